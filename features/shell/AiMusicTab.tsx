import type { ComponentType } from 'react';

import { useAppSelector } from '@/store/state/hooks';
import {
  AiMusicScreenDesign,
  selectAiMusicScreenDesign,
} from '@/store/state/remoteConfig/screenVariants';

import { AiMusicScreenV1 } from '@/features/aiMusic/screens/AiMusicScreenV1';

import { deferredRoute } from './door';

// The shipped design draws with the first tab's code; the others come through the second door.
const aiMusicScreens: Record<AiMusicScreenDesign, ComponentType> = {
  [AiMusicScreenDesign.V1]: AiMusicScreenV1,
  [AiMusicScreenDesign.V2]: deferredRoute((door) => door.AiMusicScreenV2),
  [AiMusicScreenDesign.V3]: deferredRoute((door) => door.AiMusicScreenV3),
};

/** The AI-music tab in the design the remote configuration names; an unknown design shows the first. */
export function AiMusicScreenLayout() {
  const Screen = aiMusicScreens[useAppSelector(selectAiMusicScreenDesign)];
  return <Screen />;
}
