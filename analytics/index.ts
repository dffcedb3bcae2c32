// The analytics entry: the event function, funnel steps, timings, attribution and replay.
export { CommonEventsEnum } from '@/zolt-analytics/CommonEventsEnum';
export {
  logEvent,
  logInitializerFunnelEvent,
  logToFacebook,
  type EventParams,
  type LogEventTarget,
} from './logEvent';
export { FunnelEventStep } from './FunnelEventStep';
export { enums } from './enums';
export { checkStringLengthLimit } from './checkStringLengthLimit';
export { withLoggingExecutionTime } from './withLoggingExecutionTime';
export {
  afConversionData,
  appsflyer,
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
} from './appsflyer';
export { AppsflyerProvider } from './AppsflyerProvider';
export { facebook } from './facebook';
export { clarity, setClarityUserId } from './clarity';
export { baseZoltLoggingParams, zoltAnalytic } from './zoltAnalytic';
export {
  analyticsReducer,
  incrementRunCount,
  selectCustomFirstOpen,
  selectInstallationId,
  selectMainFeatureUsed,
  selectOnboardingComplete,
  selectReviewMode,
  selectRunCount,
  setCustomFirstOpen,
  setInstallationId,
  setMainFeatureUsed,
  setOnboardingComplete,
  setReviewMode,
} from '@/store/state/analytics/analyticsSlice';
