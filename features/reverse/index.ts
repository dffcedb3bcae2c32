export { Reverse } from './Reverse';
export { applyAudioEffect } from '@/platform/effects';
export { AudioAction, EffectType } from '@/features/reverse/reverseSlice';
