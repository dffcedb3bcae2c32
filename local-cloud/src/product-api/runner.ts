import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { NotFoundError, type DocumentData, type StoredDocument } from '../context';

import { finishedFields, GeneratingType, Status, trainedFields, type OutputKind } from './jobs';

const kindOfType = (type: unknown): OutputKind =>
  type === GeneratingType.mashup
    ? 'mashup'
    : type === GeneratingType.promptMode || type === GeneratingType.lyricsMode
      ? 'music'
      : 'cover';

/** The fields a job's document gets when it ends, read from the document itself. */
function finalFields(baseUrl: string, doc: StoredDocument, fails: boolean) {
  const [root, uniqueId] = doc.path.split('/');
  if (root === 'userVoiceModels') {
    return fails ? { status: Status.fail } : trainedFields(uniqueId!, doc.id);
  }
  const details = (doc.data.details ?? {}) as DocumentData;
  return fails
    ? { 'details.status': Status.fail }
    : finishedFields(baseUrl, kindOfType(details.type), details);
}

type JobRow = { path: string; fails: number };

/**
 * Ends accepted jobs after their time. Each running job is kept in the database with its
 * outcome, so a cloud killed mid-job ends it the same way, after the usual time, once restarted.
 */
export class JobRunner {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly insert;
  private readonly remove;
  private readonly selectAll;

  constructor(
    private readonly cloud: Pick<FastifyInstance, 'documents' | 'baseUrl'>,
    db: Database.Database,
    private readonly defaultMs: number,
  ) {
    db.exec('CREATE TABLE IF NOT EXISTS jobs (path TEXT PRIMARY KEY, fails INTEGER NOT NULL)');
    this.insert = db.prepare<[string, number]>(
      'INSERT OR REPLACE INTO jobs (path, fails) VALUES (?, ?)',
    );
    this.remove = db.prepare<[string]>('DELETE FROM jobs WHERE path = ?');
    this.selectAll = db.prepare<[], JobRow>('SELECT path, fails FROM jobs');
  }

  /** Ends the job at `path` (its document already written) after `ms`, failed or not. */
  start(path: string, fails: boolean, ms = this.defaultMs): void {
    this.insert.run(path, fails ? 1 : 0);
    this.schedule(path, fails, ms);
  }

  /**
   * Picks up the jobs a stopped cloud left running. Documents still at status 0 without a kept
   * job (a data folder from before jobs were kept) succeed, since a job left in progress would
   * block every new generation.
   */
  resume(): void {
    const kept = new Set<string>();
    for (const row of this.selectAll.all()) {
      kept.add(row.path);
      this.schedule(row.path, row.fails === 1, this.defaultMs);
    }
    const running = [
      ...this.cloud.documents
        .group('outputs')
        .filter(
          (doc) =>
            doc.path.startsWith('requestedMusicModels/') &&
            (doc.data.details as DocumentData | undefined)?.status === Status.inProgress,
        ),
      ...this.cloud.documents
        .group('models')
        .filter(
          (doc) => doc.path.startsWith('userVoiceModels/') && doc.data.status === Status.inProgress,
        ),
    ];
    for (const doc of running) if (!kept.has(doc.path)) this.start(doc.path, false);
  }

  close(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private schedule(path: string, fails: boolean, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.finish(path, fails);
    }, ms);
    this.timers.add(timer);
  }

  /** Writes the job's final fields; a document removed meanwhile is left alone. */
  private finish(path: string, fails: boolean): void {
    this.remove.run(path);
    const doc = this.cloud.documents.get(path);
    if (!doc) return;
    try {
      this.cloud.documents.update(path, finalFields(this.cloud.baseUrl, doc, fails));
    } catch (error) {
      if (!(error instanceof NotFoundError)) {
        console.error(`Job ${path} could not be finished: ${(error as Error).message}`);
      }
    }
  }
}
