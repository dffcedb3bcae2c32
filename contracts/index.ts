// The wire contract between the app and its services: request bodies, endpoint paths, the reply
// envelope and the documents. Plain TypeScript only: the local cloud imports this folder and
// nothing else of the app.
export * from './api';
export * from './documents';
export * from './requests';
export * from './urls';
