// Our own client of the local cloud's Firebase services, shaped after what the app calls. Each
// service is made once, when this module loads, and lives as long as the process.
import { Analytics } from './analytics';
import { Auth } from './auth';
import { Crashlytics } from './crashlytics';
import { Firestore } from './firestore';
import { onTokenRejected } from './http';
import { Installations } from './installations';
import { deviceStore } from './kv';
import { Messaging } from './messaging';
import { RemoteConfig } from './remoteConfig';
import { CloudSocket } from './socket';
import { FirebaseStorage } from './storage';

const socket = new CloudSocket();
// The sign-in shows the installation's secret so the service binds the id to the new user.
const authService: Auth = new Auth(deviceStore, () => installationsService.credentials());
const idToken = (): string | null => authService.idToken();
const installationsService = new Installations(deviceStore, idToken);
onTokenRejected((token) => authService.forgetToken(token));

const services = {
  analytics: new Analytics(deviceStore),
  crashlytics: new Crashlytics(deviceStore),
  remoteConfig: new RemoteConfig(deviceStore),
  installations: installationsService,
  auth: authService,
  firestore: new Firestore(socket, idToken),
  storage: new FirebaseStorage(idToken),
  messaging: new Messaging(deviceStore, socket, idToken),
};

export const analytics = (): Analytics => services.analytics;
export const crashlytics = (): Crashlytics => services.crashlytics;
export const remoteConfig = (): RemoteConfig => services.remoteConfig;
export const installations = (): Installations => services.installations;
export const auth = (): Auth => services.auth;
export const firestore = (): Firestore => services.firestore;
export const storage = (): FirebaseStorage => services.storage;
export const messaging = (): Messaging => services.messaging;

/** Whether the app's socket reaches the cloud: false from a failed or dropped connection. */
export const isCloudReachable = (): boolean => socket.reachable;
export const onCloudReachabilityChange = (listener: (reachable: boolean) => void): (() => void) =>
  socket.onReachabilityChange(listener);

export type { Analytics, EventParams } from './analytics';
export type { Auth, User, UserCredential } from './auth';
export type { Crashlytics } from './crashlytics';
export {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  orderBy,
  query,
  Query,
  QuerySnapshot,
  where,
  type DocumentData,
  type Firestore,
  type OrderByDirection,
  type QueryConstraint,
  type SetOptions,
  type WhereFilterOp,
} from './firestore';
export { FirebaseError, isStorageFull, onAreaRefused } from './http';
/**
 * The device store that keeps the session. The unique id is kept here beside it, so that the
 * two are kept, and lost, together.
 */
export { deviceStore as identityStore } from './kv';
export type { Installations } from './installations';
export { AuthorizationStatus, type Messaging, type RemoteMessage } from './messaging';
export type { ConfigSettings, ConfigValue, RemoteConfig } from './remoteConfig';
export type { FirebaseStorage, Reference, UploadMetadata, UploadResult } from './storage';
