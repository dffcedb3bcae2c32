// Firebase for the app: the service handles and the Firestore helpers.
export {
  analyticsInstance,
  auth,
  crashlyticsInstance,
  firestore,
  getAppInstanceId,
  getInstallationId,
  isCloudReachable,
  messaging,
  onCloudReachabilityChange,
  setUserProperties,
  setUserProperty,
  storage,
} from './handles';
export {
  deleteDocument,
  getDocument,
  getDocumentOnce,
  getQueryCollection,
  getQueryCollectionOnce,
  updateDocumentField,
  UNKNOWN_ERROR_MESSAGE,
} from './helpers';
