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
  /** The effect's place among the renders started for each recording. */
  renderRank: number;
};

/** The voice effects, in the order the effects sheet lists them. */
export const AudioEffects: AudioEffect[] = [
  {
    type: EffectType.REVERSE,
    Icon: ReverseIcon,
    title: 'common:reverse',
    description: 'tabs:reverse:reverseDescription',
    renderRank: 1,
  },
  {
    type: EffectType.ECHO,
    Icon: WaveIcon,
    title: 'tabs:reverse:echo',
    description: 'tabs:reverse:echoDescription',
    renderRank: 4,
  },
  {
    type: EffectType.ALIEN,
    Icon: AlienIcon,
    title: 'tabs:reverse:alien',
    description: 'tabs:reverse:alienDescription',
    renderRank: 6,
  },
  {
    type: EffectType.CHIPMUNK,
    Icon: ChipmunkIcon,
    title: 'tabs:reverse:chipmunk',
    description: 'tabs:reverse:chipmunkDescription',
    renderRank: 3,
  },
  {
    type: EffectType.GIANT,
    Icon: GiantIcon,
    title: 'tabs:reverse:giant',
    description: 'tabs:reverse:giantDescription',
    renderRank: 2,
  },
  {
    type: EffectType.DEMON,
    Icon: DemonIcon,
    title: 'tabs:reverse:demon',
    description: 'tabs:reverse:demonDescription',
    renderRank: 5,
  },
];

/** Every effect, in the order its render is started for a recording. */
export const effectsInRenderOrder: EffectType[] = [...AudioEffects]
  .sort((a, b) => a.renderRank - b.renderRank)
  .map(({ type }) => type);

/** The entry of `type`, the first (reverse) when none matches. */
export function effectOf(type: string): AudioEffect {
  return AudioEffects.find((effect) => effect.type === type) ?? AudioEffects[0]!;
}
