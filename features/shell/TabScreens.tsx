import { useCallback } from 'react';

import { logEventQuietly } from '@/analytics/logEventQuietly';

import { useScreenFocusEffect } from '@/store/utils';

import { Mashup } from '@/features/mashup';
import { Reverse } from '@/features/reverse';

/** Logs `name` each time the calling tab gains focus, the first showing included. */
function useFocusEvent(name: string): void {
  useScreenFocusEffect(
    useCallback(() => {
      // The tab still shows when the event fails.
      logEventQuietly(name);
    }, [name]),
  );
}

export function MashupLayout() {
  useFocusEvent('lnd_mashup_tab');
  return <Mashup />;
}

export function ReverseLayout() {
  useFocusEvent('lnd_reverse_tab');
  return <Reverse />;
}
