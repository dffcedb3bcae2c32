import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

/** A database file the cloud will not start on, with what to do about it. */
export class DatabaseUnusableError extends Error {}

function unusable(file: string, what: string): DatabaseUnusableError {
  return new DatabaseUnusableError(
    `The local cloud's database ${file} ${what}, so every user and document in it would be ` +
      'lost. Restore it from a copy, or, to start with no data, move it and its -wal and -shm ' +
      'files away and start again.',
  );
}

/** One database for every service of the cloud; in memory when the cloud keeps nothing. */
export function openDatabase(dataDir: string): Db {
  if (dataDir === ':memory:') return createTables(new Database(':memory:'));
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, 'firebase.sqlite');
  // SQLite takes an empty file for an empty database and would silently start with no users.
  if (existsSync(file) && statSync(file).size === 0) throw unusable(file, 'is empty (0 bytes)');
  let db: Db | null = null;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    return createTables(db);
  } catch (error) {
    db?.close();
    throw unusable(file, `is damaged (${(error as Error).message})`);
  }
}

function createTables(db: Db): Db {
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
      -- The bytes of files kept here by earlier versions; empty once they moved to the folder.
      content BLOB NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      download_token TEXT NOT NULL,
      uid TEXT,
      -- The name of the file's bytes in the files folder.
      blob TEXT
    );
  `);
  // Data folders made by earlier versions: installations not yet bound to users, files inside.
  addColumn(db, 'installations', 'uid', 'TEXT');
  addColumn(db, 'installations', 'secret_hash', 'TEXT');
  addColumn(db, 'files', 'uid', 'TEXT');
  addColumn(db, 'files', 'blob', 'TEXT');
  db.exec('CREATE INDEX IF NOT EXISTS files_uid ON files (uid)');
  // When each user and installation was made, and when a user's token was first used: rows of
  // folders made before these were kept have none and never expire.
  addColumn(db, 'users', 'created_at', 'INTEGER');
  addColumn(db, 'users', 'used_at', 'INTEGER');
  addColumn(db, 'installations', 'created_at', 'INTEGER');
  // The id that owns each document and its stored size, for the budgets; earlier folders' rows
  // get theirs once. An index holds both, so a budget is summed without reading any document.
  addColumn(db, 'documents', 'owner', 'TEXT');
  addColumn(db, 'documents', 'size', 'INTEGER');
  db.exec(`
    UPDATE documents SET size = length(data),
      owner = substr(path, instr(path, '/') + 1,
        instr(substr(path, instr(path, '/') + 1) || '/', '/') - 1)
      WHERE size IS NULL;
    CREATE INDEX IF NOT EXISTS documents_owner ON documents (owner, size, path);
    CREATE INDEX IF NOT EXISTS documents_size ON documents (path, size);
    CREATE INDEX IF NOT EXISTS documents_collection_size ON documents (collection, size);
  `);
  // When a user last made a request, so that an account left unused expires.
  addColumn(db, 'users', 'seen_at', 'INTEGER');
  db.exec(`
    CREATE INDEX IF NOT EXISTS users_seen ON users (seen_at) WHERE seen_at IS NOT NULL;
    CREATE INDEX IF NOT EXISTS users_unused ON users (created_at) WHERE used_at IS NULL;
    CREATE INDEX IF NOT EXISTS installations_unbound ON installations (created_at)
      WHERE uid IS NULL;
  `);
  return db;
}

function addColumn(db: Db, table: string, column: string, type: string): void {
  const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all();
  if (!columns.some((existing) => existing.name === column)) {
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}
