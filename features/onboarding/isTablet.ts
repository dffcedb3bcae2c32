import { useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/device';

/**
 * Whether the device is a tablet, or null until it has been read: a phone reads it at once, a
 * browser loads its reading on the first ask, so a page that depends on it waits for that.
 */
export function useIsTablet(): boolean | null {
  const [reading, setReading] = useState(deviceInfo.deviceNow);
  useEffect(() => {
    if (reading) return;
    let live = true;
    deviceInfo.device().then(
      (read) => live && setReading(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [reading]);
  return reading ? reading.isTablet : null;
}
