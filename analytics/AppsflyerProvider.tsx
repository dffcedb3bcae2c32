import { useEffect, type ReactNode } from 'react';

import { attribution, type ConversionData } from '@/platform/attribution';

import { setUserProperties } from '@/store/firebase/handles';

import { afConversionData, type AfConversionData } from './appsflyer';
import { FunnelEventStep } from './FunnelEventStep';
import { logInitializerFunnelEvent } from './logEvent';

const conversionKeys = Object.keys(afConversionData) as (keyof AfConversionData)[];

function isFirstLaunch(value: unknown): boolean {
  try {
    return (typeof value === 'string' ? JSON.parse(value) : value) === true;
  } catch {
    return false;
  }
}

async function onConversionData(data: ConversionData): Promise<void> {
  try {
    for (const key of conversionKeys) {
      const value = data[key];
      if (value !== undefined && value !== null) {
        afConversionData[key] = String(value);
      }
    }
    if (isFirstLaunch(data.is_first_launch)) {
      await setUserProperties({ ...afConversionData });
    }
  } catch {
    // This delivery ends here; the next runs afresh.
  }
}

/** Listens for the install result for as long as it is mounted; renders its children. */
export function AppsflyerProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const remove = attribution.onInstallConversionData((result) => {
      void onConversionData(result.data);
    });
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET);
    return remove;
  }, []);

  return <>{children}</>;
}
