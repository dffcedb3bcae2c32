import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

/** The address a picture or player loads for a kept file's location; null until it is known. */
export function useFileAddress(location: string | null | undefined): string | null {
  const [resolved, setResolved] = useState<{ location: string; address: string } | null>(null);
  useEffect(() => {
    if (!location) return;
    let live = true;
    files.address(location).then(
      (address) => {
        if (live) setResolved({ location, address });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [location]);
  return location && resolved?.location === location ? resolved.address : null;
}
