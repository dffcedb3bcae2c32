import type { EffectName } from './dsp/effects';

export type { EffectName } from './dsp/effects';

export type ApplyAudioEffectParams = { inputPath: string; effectType: EffectName };
/** `outputPath` holds the new file's location, a file of its own, when `success` is true. */
export type ApplyAudioEffectResult = { success: boolean; outputPath?: string | null };

/** The recorder whose file the effect processor reads. */
export interface VoiceRecorder {
  prepare(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** The recorded file's location once stopped. */
  readonly uri: string | null;
}

export interface EffectsLayer {
  /** Rejects when the recording cannot be read or the effect cannot be made. */
  applyAudioEffect(params: ApplyAudioEffectParams): Promise<ApplyAudioEffectResult>;
  createVoiceRecorder(): VoiceRecorder;
}
