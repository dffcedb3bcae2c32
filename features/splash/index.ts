export { applicationBuildNumber } from './applicationBuild';
export { default as Index } from './Index';
export { Splash } from './components/Splash';
export { ProgressBar } from './components/ProgressBar';
export {
  createInit,
  handleNavigation,
  handlePreloadFirebaseRemoteConfigImages,
  handleReviewMode,
  INIT_TIMEOUT_MS,
  start,
} from './startUp';
export { onesignal } from './onesignal';
