export { Reverse } from './Reverse';
export { applyAudioEffect } from '@/platform/effects';
export { AudioAction, EffectType } from '@/store/state/reverse/reverseSlice';
