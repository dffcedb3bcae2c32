import { CommonEventsEnum } from '@/zolt-analytics/CommonEventsEnum';

import {
  enums,
  FunnelEventStep,
  logEvent,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
} from '@/analytics';

import { setCustomFirstOpen, setInstallationId } from '@/store/state/analytics/analyticsSlice';
import { providedStore } from '@/store/state/providedStore';
import {
  firebaseDefaultConfig,
  readRemoteConfig,
  setRemoteConfig,
} from '@/store/state/remoteConfig';
import { generateUniqueId } from '@/store/state/user';

import { setShouldFetch } from '@/features/generating/generatingSlice';

import {
  analyticsInstance,
  authInstance,
  crashlyticsInstance,
  getInstallationId,
  remoteConfigInstance,
} from './handles';

const FETCH_TIMEOUT_MS = 10000;
const MINIMUM_FETCH_INTERVAL_MS = 43200000;

const ignore = () => undefined;

function logRemoteConfigInitializer(amount: number, info: string): void {
  logEvent(CommonEventsEnum.SPLASH_INITIALIZER, {
    source: enums.splashInitializerTypes.REMOTECONFIG,
    amount,
    info,
  });
}

/**
 * Starts the Firebase services once per launch: identifies the installation, logs the session,
 * loads and validates the remote configuration, signs in anonymously when nobody is signed in,
 * and always ends by asking for the first load of the track list. Never fails.
 */
export async function firebase(): Promise<void> {
  const store = providedStore();
  if (!store) throw new Error('Firebase was started before the app handed it the store');
  const analytics = { ...store.getState().analytics };
  let amount = 0;
  let signInTried = false;
  const signIn = async () => {
    signInTried = true;
    if (!authInstance.currentUser) {
      await withLoggingExecutionTime(() => authInstance.signInAnonymously(), 'signInAnonymously')();
      logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SIGNED_IN_ANONYMOUSLY);
    }
  };
  try {
    const installationId = await getInstallationId();
    store.dispatch(setInstallationId(installationId));

    await withLoggingExecutionTime(
      (id: string) => analyticsInstance.setUserId(id),
      'setUserId',
    )(installationId);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, {
      info: installationId,
    });

    await withLoggingExecutionTime(
      () => analyticsInstance.setAnalyticsCollectionEnabled(true),
      'setAnalyticsCollectionEnabled',
    )();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED);

    if (analytics.customFirstOpen) {
      logEvent(CommonEventsEnum.CUSTOM_FIRST_OPEN, {}, 'all');
      store.dispatch(setCustomFirstOpen(false));
    }
    logEvent(CommonEventsEnum.CUSTOM_SESSION_START);

    await withLoggingExecutionTime(
      () =>
        remoteConfigInstance.setConfigSettings({
          fetchTimeMillis: FETCH_TIMEOUT_MS,
          minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
        }),
      'setConfigSettings',
    )();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_SETTINGS_SET);

    await withLoggingExecutionTime(
      () => remoteConfigInstance.setDefaults(firebaseDefaultConfig),
      'setDefaults',
    )();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_DEFAULTS_SET);

    // Side work: neither holds up the start-up, and their failures are dropped.
    store.dispatch(generateUniqueId(installationId)).then((uniqueId) => {
      logInitializerFunnelEvent(FunnelEventStep.FIREBASE_UNIQUE_ID_GENERATED, { info: uniqueId });
    }, ignore);
    withLoggingExecutionTime(
      (id: string) => crashlyticsInstance.setUserId(id),
      'setCrashlyticsUserId',
    )(installationId).catch(ignore);

    const fetchStartedAt = Date.now();
    await withLoggingExecutionTime(
      () => remoteConfigInstance.fetchAndActivate(),
      'fetchAndActivate',
    )();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);

    const fetched = remoteConfigInstance.getAll();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_GOT_ALL_CONFIG_VALUES);

    amount = Date.now() - fetchStartedAt;
    logRemoteConfigInitializer(amount, enums.opTypes.SUCCESS);

    const texts = Object.fromEntries(
      Object.entries(fetched).map(([key, value]) => [key, value.asString()]),
    );
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_RESTRUCTURED_CONFIG_VALUES, {
      info: Object.keys(texts).length,
    });

    // A set that fails validation leaves the values in force; it is not a failure.
    const validated = readRemoteConfig(texts);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES, {
      info: validated.success ? 'success' : 'fail',
    });
    if (validated.success) {
      store.dispatch(setRemoteConfig(validated.data));
    }

    await signIn();
  } catch {
    try {
      logRemoteConfigInitializer(amount, enums.opTypes.ERROR);
    } catch {
      // The start-up goes on whatever the event outlets do.
    }
    // Without a user every request and owner-scoped read of this launch would be refused, so an
    // earlier failure does not skip the sign-in.
    if (!signInTried) {
      await signIn().catch(ignore);
    }
  } finally {
    store.dispatch(setShouldFetch(true));
  }
}
