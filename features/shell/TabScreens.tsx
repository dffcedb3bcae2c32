import { useCallback } from 'react';

import { logEventQuietly } from '@/analytics/logEventQuietly';

import { useAppSelector } from '@/store/state/hooks';
import {
  AiMusicScreenDesign,
  selectAiMusicScreenDesign,
} from '@/store/state/remoteConfig/screenVariants';
import { useScreenFocusEffect } from '@/store/utils';

import { AiMusicScreenV1, AiMusicScreenV2, AiMusicScreenV3 } from '@/features/aiMusic';
import { Mashup } from '@/features/mashup';
import { Reverse } from '@/features/reverse';

const aiMusicScreens: Record<AiMusicScreenDesign, typeof AiMusicScreenV1> = {
  [AiMusicScreenDesign.V1]: AiMusicScreenV1,
  [AiMusicScreenDesign.V2]: AiMusicScreenV2,
  [AiMusicScreenDesign.V3]: AiMusicScreenV3,
};

/** The AI-music tab in the design the remote configuration names; an unknown design shows the first. */
export function AiMusicScreenLayout() {
  const Screen = aiMusicScreens[useAppSelector(selectAiMusicScreenDesign)];
  return <Screen />;
}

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
