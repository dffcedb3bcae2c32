import Constants from 'expo-constants';

import { config } from '@/config';

import { attribution, type AttributionOptions } from '@/platform/attribution';

import { CommonEventsEnum } from '@/zolt-analytics/CommonEventsEnum';

import { getInstallationId } from '@/store/firebase/handles';
import type { AppThunk } from '@/store/state/createAppStore';
import type { RootState } from '@/store/state/rootReducer';

import { enums } from './enums';
import { FunnelEventStep } from './FunnelEventStep';
import { logEvent, logInitializerFunnelEvent } from './logEvent';
import { withLoggingExecutionTime } from './withLoggingExecutionTime';

export const appsflyerOptions: AttributionOptions = {
  devKey: config.appsflyerDevKey,
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
  // The SDK starts only once it knows the user agent and the customer user id.
  manualStart: true,
};

/** The campaign fields of the install result, kept for the life of the process. */
export const afConversionData = {
  media_source: '',
  campaign: '',
  adset: '',
  af_status: '',
  af_channel: '',
  adgroup: '',
  click_time: '',
};

export type AfConversionData = typeof afConversionData;

export function getAppsFlyerId(): Promise<string> {
  return new Promise((resolve, reject) => {
    attribution.getAppsFlyerUID((error, uid) => {
      if (error) reject(error);
      else resolve(uid ?? '');
    });
  });
}

export function setAppsFlyerAdditionalData(data: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve) => attribution.setAdditionalData(data, resolve));
}

export function startAppsFlyerSdk(): void {
  try {
    attribution.startSdk();
  } catch {
    // Attribution never stops the start-up.
  }
}

export function setAppsFlyerUserId(id: string): void {
  try {
    attribution.setCustomerUserId(id, startAppsFlyerSdk);
  } catch {
    // Attribution never stops the start-up.
  }
}

function logSplashInitializer(startedAt: number, info: string): void {
  logEvent(CommonEventsEnum.SPLASH_INITIALIZER, {
    source: enums.splashInitializerTypes.APPSFLYER,
    amount: Date.now() - startedAt,
    info,
  });
}

async function onInitialized(startedAt: number, getState: () => RootState): Promise<void> {
  const { runCount } = getState().analytics;
  const userAgent = await withLoggingExecutionTime(
    () => Constants.getWebViewUserAgentAsync(),
    'getWebViewUserAgentAsync',
  )();
  await withLoggingExecutionTime(
    setAppsFlyerAdditionalData,
    'setAppsFlyerAdditionalData',
  )({ user_agent: userAgent ?? '' });
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET);

  setAppsFlyerUserId(await getInstallationId());
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);

  if (runCount === 1) {
    logSplashInitializer(startedAt, enums.opTypes.SUCCESS);
  }
}

/** Starts install attribution once per launch; never fails, so the start-up may run it bare. */
export function appsflyer(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      // Deep links the SDK delivers are received and dropped.
      attribution.onDeepLink(() => undefined);
    } catch {
      // Not having the handler changes nothing else.
    }
    const startedAt = Date.now();
    try {
      await new Promise<void>((resolve, reject) => {
        attribution.initSdk(
          appsflyerOptions,
          () => {
            onInitialized(startedAt, getState).then(resolve, reject);
          },
          (error) => {
            if (getState().analytics.runCount === 1) {
              logSplashInitializer(startedAt, enums.opTypes.ERROR);
            }
            reject(error);
          },
        );
      });
      logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_SDK_STARTED);
    } catch {
      // A failed start-up of the SDK is reported by its event only.
    }
  };
}
