import { AudioModule, RecordingPresets } from 'expo-audio';

import { files } from '@/platform/files';

import type { EffectName } from './dsp/effects';
import type { Pcm } from './dsp/wav';
import { createApplyAudioEffect } from './processor';
import type { EffectsLayer, VoiceRecorder } from './types';
import type { RenderReply, RenderRequest } from './worker';

export type * from './types';

// In the browser the recording is the recorder's WebM/Opus, decoded by the Web Audio API, and the
// effects render in a worker; the phone reads its own PCM recording and renders on its thread.

/** Opus decodes at 48 kHz, so decoding at that rate adds no resampling of its own. */
const DECODE_RATE = 48000;

async function decode(location: string): Promise<Pcm> {
  const response = await fetch(location);
  const encoded = await response.arrayBuffer();
  const context = new OfflineAudioContext(1, 1, DECODE_RATE);
  const buffer = await context.decodeAudioData(encoded);
  const samples = new Float32Array(buffer.length);
  for (let channel = 0; channel < buffer.numberOfChannels; channel++) {
    const data = buffer.getChannelData(channel);
    for (let i = 0; i < data.length; i++) samples[i]! += data[i]! / buffer.numberOfChannels;
  }
  return { samples, sampleRate: buffer.sampleRate };
}

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: Error): void }>();

function renderer(): Worker {
  if (worker) return worker;
  const started = new Worker(require.unstable_resolveWorker('./worker'));
  started.onmessage = ({ data }: MessageEvent<RenderReply>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if ('bytes' in data) entry?.resolve(data.bytes);
    else entry?.reject(new Error(data.error));
  };
  started.onerror = () => {
    // A worker that fails to load or dies fails what it holds; the next render starts another.
    for (const entry of waiting.values()) entry.reject(new Error('The effects worker stopped'));
    waiting.clear();
    started.terminate();
    worker = null;
  };
  worker = started;
  return started;
}

function render(effect: EffectName, { samples, sampleRate }: Pcm): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    // Each render gets its own copy: the decoded samples stay for the other five.
    const copy = samples.slice();
    const request: RenderRequest = { id, effect, samples: copy, sampleRate };
    renderer().postMessage(request, [copy.buffer]);
  });
}

const applyAudioEffect = createApplyAudioEffect({
  decode,
  render,
  store: (name, bytes) => files.writeToCache(name, bytes, 'audio/wav'),
});

type BrowserRecorder = {
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
};

function createVoiceRecorder(): VoiceRecorder {
  const { web, ...common } = RecordingPresets.HIGH_QUALITY;
  const { AudioRecorderWeb } = AudioModule as unknown as {
    AudioRecorderWeb: new (options: object) => BrowserRecorder;
  };
  const recorder = new AudioRecorderWeb({ ...common, ...web });
  return {
    get uri() {
      return recorder.uri;
    },
    prepare: () => recorder.prepareToRecordAsync(),
    start: async () => recorder.record(),
    stop: () => recorder.stop(),
  };
}

export const effects = { applyAudioEffect, createVoiceRecorder } satisfies EffectsLayer;
export { applyAudioEffect, createVoiceRecorder };
