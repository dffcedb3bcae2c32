export {
  selectUniqueId,
  selectUserId,
  setUniqueId,
  setUserId,
  userInitialState,
  userReducer,
} from './userSlice';
export type { UserState } from './userSlice';
export { generateUniqueId, getUserId } from './identities';
export { UNIQUE_ID_WAIT_MS, waitForUniqueId } from './waitForUniqueId';
