import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/** One database for every Firebase service; in memory when the cloud keeps nothing. */
export function openDatabase(dataDir: string): Db {
  let db: Db;
  if (dataDir === ':memory:') {
    db = new Database(':memory:');
  } else {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, 'firebase.sqlite'));
    db.pragma('journal_mode = WAL');
  }
  db.exec(`
    CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY,
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS documents_collection ON documents (collection);
    CREATE TABLE IF NOT EXISTS users (
      uid TEXT PRIMARY KEY,
      token_hash TEXT NOT NULL UNIQUE
    );
    CREATE TABLE IF NOT EXISTS claims (
      owned_id TEXT PRIMARY KEY,
      uid TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS installations (
      id TEXT PRIMARY KEY,
      uid TEXT,
      secret_hash TEXT
    );
    CREATE TABLE IF NOT EXISTS files (
      path TEXT PRIMARY KEY,
      content BLOB NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      download_token TEXT NOT NULL,
      uid TEXT
    );
  `);
  // Data folders made before installations were bound to users.
  addColumn(db, 'installations', 'uid', 'TEXT');
  addColumn(db, 'installations', 'secret_hash', 'TEXT');
  addColumn(db, 'files', 'uid', 'TEXT');
  db.exec('CREATE INDEX IF NOT EXISTS files_uid ON files (uid)');
  return db;
}

function addColumn(db: Db, table: string, column: string, type: string): void {
  const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all();
  if (!columns.some((existing) => existing.name === column)) {
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}
