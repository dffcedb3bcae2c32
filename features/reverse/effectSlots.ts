import {
  EffectType,
  selectAlienAudioPath,
  selectChipmunkAudioPath,
  selectDemonAudioPath,
  selectEchoAudioPath,
  selectGiantAudioPath,
  selectReversedAudioPath,
  setAlienAudioPath,
  setChipmunkAudioPath,
  setDemonAudioPath,
  setEchoAudioPath,
  setGiantAudioPath,
  setReversedAudioPath,
} from '@/store/state/reverse/reverseSlice';

/** Each effect's slot in the reverse slice, in the order the effects are rendered. */
export const effectSlots = [
  {
    type: EffectType.REVERSE,
    slot: 'reversedAudioPath',
    select: selectReversedAudioPath,
    set: setReversedAudioPath,
  },
  {
    type: EffectType.GIANT,
    slot: 'giantAudioPath',
    select: selectGiantAudioPath,
    set: setGiantAudioPath,
  },
  {
    type: EffectType.CHIPMUNK,
    slot: 'chipmunkAudioPath',
    select: selectChipmunkAudioPath,
    set: setChipmunkAudioPath,
  },
  {
    type: EffectType.ECHO,
    slot: 'echoAudioPath',
    select: selectEchoAudioPath,
    set: setEchoAudioPath,
  },
  {
    type: EffectType.DEMON,
    slot: 'demonAudioPath',
    select: selectDemonAudioPath,
    set: setDemonAudioPath,
  },
  {
    type: EffectType.ALIEN,
    slot: 'alienAudioPath',
    select: selectAlienAudioPath,
    set: setAlienAudioPath,
  },
] as const;
