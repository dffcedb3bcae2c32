import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import type { CloudModule } from '../server';
import { tmpdir } from 'node:os';

import { signUpRateFromEnv, SqliteAccounts } from './accounts';
import { StoreBudget, storeLimitsFromEnv } from './budget';
import { openDatabase } from './database';
import { SqliteDocumentStore } from './documents';
import { DiskFileStore, filesFolder } from './files';
import { installErrorHandler } from '../http';
import { MessagingHub } from './messaging';
import { registerFirestoreRoutes } from './firestoreRoutes';
import { registerServiceRoutes } from './serviceRoutes';
import { registerSocket } from './socket';
import { registerStorageRoutes } from './storageRoutes';

/**
 * Firebase services: Firestore, Auth, Installations, Remote Config, Messaging, Storage, and the
 * Analytics and Crashlytics sinks, all under "/firebase". Fills the shared documents, files and
 * accounts before the other roles run.
 */
export const firebaseModule: CloudModule = async (app, options, context) => {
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
  const files = new DiskFileStore(db, () => context.baseUrl, folder, undefined, budget);
  const messaging = new MessagingHub(db);

  context.database = db;
  context.documents = documents;
  context.accounts = accounts;
  context.files = files;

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
};
