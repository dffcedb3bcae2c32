import type { ComponentType } from 'react';

// The tab's own icon module, not the shell's entry, which imports this feature.
import { ReverseIcon } from '@/components/icons/ReverseIcon';

import { EffectType } from '@/features/reverse/reverseSlice';

import { AlienIcon, ChipmunkIcon, DemonIcon, GiantIcon, WaveIcon } from './icons';

export type EffectIconProps = { width?: number; height?: number; color?: string };

export type AudioEffect = {
  type: EffectType;
  Icon: ComponentType<EffectIconProps>;
  title: string;
  description: string;
};

/** The voice effects, in the order the effects sheet lists them. */
export const AudioEffects: AudioEffect[] = [
  {
    type: EffectType.REVERSE,
    Icon: ReverseIcon,
    title: 'common:reverse',
    description: 'tabs:reverse:reverseDescription',
  },
  {
    type: EffectType.ECHO,
    Icon: WaveIcon,
    title: 'tabs:reverse:echo',
    description: 'tabs:reverse:echoDescription',
  },
  {
    type: EffectType.ALIEN,
    Icon: AlienIcon,
    title: 'tabs:reverse:alien',
    description: 'tabs:reverse:alienDescription',
  },
  {
    type: EffectType.CHIPMUNK,
    Icon: ChipmunkIcon,
    title: 'tabs:reverse:chipmunk',
    description: 'tabs:reverse:chipmunkDescription',
  },
  {
    type: EffectType.GIANT,
    Icon: GiantIcon,
    title: 'tabs:reverse:giant',
    description: 'tabs:reverse:giantDescription',
  },
  {
    type: EffectType.DEMON,
    Icon: DemonIcon,
    title: 'tabs:reverse:demon',
    description: 'tabs:reverse:demonDescription',
  },
];

/** Every effect, in the order its render is started for a recording. */
export const effectsInRenderOrder: readonly EffectType[] = [
  EffectType.REVERSE,
  EffectType.GIANT,
  EffectType.CHIPMUNK,
  EffectType.ECHO,
  EffectType.DEMON,
  EffectType.ALIEN,
];

/** The entry of `type`, the first (reverse) when none matches. */
export function effectOf(type: string): AudioEffect {
  return AudioEffects.find((effect) => effect.type === type) ?? AudioEffects[0]!;
}
