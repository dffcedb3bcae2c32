import {
  EffectType,
  setAlienAudioPath,
  setChipmunkAudioPath,
  setDemonAudioPath,
  setEchoAudioPath,
  setGiantAudioPath,
  setReversedAudioPath,
} from '@/features/reverse/reverseSlice';

/** Each effect with the setter of its slot in the reverse slice, in the order they are rendered. */
export const effectSlots = [
  { type: EffectType.REVERSE, set: setReversedAudioPath },
  { type: EffectType.GIANT, set: setGiantAudioPath },
  { type: EffectType.CHIPMUNK, set: setChipmunkAudioPath },
  { type: EffectType.ECHO, set: setEchoAudioPath },
  { type: EffectType.DEMON, set: setDemonAudioPath },
  { type: EffectType.ALIEN, set: setAlienAudioPath },
] as const;
