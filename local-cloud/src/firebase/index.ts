import { tmpdir } from 'node:os';

import fastifyWebsocket from '@fastify/websocket';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { Accounts, DocumentStore, FileStore } from '../context';
import { installErrorHandler } from '../http';

import { signUpRateFromEnv, SqliteAccounts } from './accounts';
import { StoreBudget, storeLimitsFromEnv } from './budget';
import { openDatabase } from './database';
import { SqliteDocumentStore } from './documents';
import { DiskFileStore, filesFolder } from './files';
import { registerFirestoreRoutes } from './firestoreRoutes';
import { MessagingHub } from './messaging';
import { registerServiceRoutes } from './serviceRoutes';
import { registerSocket } from './socket';
import { registerStorageRoutes } from './storageRoutes';

declare module 'fastify' {
  interface FastifyInstance {
    /** The one database of the cloud; each role keeps its own tables in it. */
    database: Database.Database;
    documents: DocumentStore;
    files: FileStore;
    accounts: Accounts;
  }
}

export type FirebaseOptions = {
  /** Folder for saved data, or ":memory:". */
  dataDir: string;
  /** Serves the routes that script the services and read what the app sent. */
  control: boolean;
  /** Origins of the bundler's dev server, whose pages may open the live-listener socket. */
  devOrigins: string[];
};

/**
 * Firebase services: Firestore, Auth, Installations, Remote Config, Messaging, Storage, and the
 * Analytics and Crashlytics sinks, all under "/firebase". Its database, documents, files and
 * accounts are the instance's, for the roles that depend on it.
 */
async function firebase(app: FastifyInstance, options: FirebaseOptions) {
  const db = openDatabase(options.dataDir);
  const limits = storeLimitsFromEnv();
  const folder = filesFolder(options.dataDir);
  const budget = new StoreBudget(db, folder ?? tmpdir(), limits);
  const documents = new SqliteDocumentStore(db, budget);
  // An account left unused goes with what it stored; its files' bytes go once their rows have.
  let expiredFiles: Promise<void> = Promise.resolve();
  const accounts = new SqliteAccounts(db, {
    idleMs: limits.idleAccountMs,
    onExpire: (userId) => {
      documents.removeOwned(userId);
      const removal = files.removeOwnedBy(userId);
      expiredFiles = expiredFiles
        .then(() => removal)
        .catch((error: unknown) => {
          console.error(`Removing an expired account's files failed: ${String(error)}`);
        });
    },
  });
  const files = new DiskFileStore(db, () => app.baseUrl, folder, undefined, budget);
  const messaging = new MessagingHub(db);

  app.decorate('database', db);
  app.decorate('documents', documents);
  app.decorate('accounts', accounts);
  app.decorate('files', files);

  app.addHook('onClose', async () => {
    await expiredFiles;
    db.close();
    files.close();
  });

  await app.register(
    async (scope: FastifyInstance) => {
      installErrorHandler(scope);
      await scope.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
      registerSocket(scope, documents, accounts, messaging, options.devOrigins);
      registerFirestoreRoutes(scope, documents, accounts);
      registerStorageRoutes(scope, files, accounts);
      registerServiceRoutes(
        scope,
        accounts,
        messaging,
        options.control,
        signUpRateFromEnv(process.env.LOCAL_CLOUD_SIGNUP_RATE),
      );
    },
    { prefix: '/firebase' },
  );
}

export const firebasePlugin = fp(firebase, { name: 'firebase', dependencies: ['address'] });
