import { AudioModule, type AudioStream } from 'expo-audio';

import { files } from '@/platform/files';

import { renderEffect } from './dsp/effects';
import { runInSlices } from './dsp/run';
import { decodeWav, encodeWav, wavFromChunks } from './dsp/wav';
import { createApplyAudioEffect } from './processor';
import type { EffectsLayer, VoiceRecorder } from './types';

export type * from './types';

// On the phone the effects render on the app's own thread, in slices that hand it back between
// blocks; the recording is 16-bit PCM from the microphone stream, kept as a WAVE file, since the
// recorder's compressed containers have no decoder here.
const RATE = 44100;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const applyAudioEffect = createApplyAudioEffect({
  decode: async (location) => decodeWav(await files.readFile(location)),
  render: async (effect, pcm) =>
    encodeWav({
      samples: await runInSlices(renderEffect(effect, pcm.samples, pcm.sampleRate), pause),
      sampleRate: pcm.sampleRate,
    }),
  store: (name, bytes) => files.writeToCache(name, bytes, 'audio/wav'),
});

type StreamBuffer = { data: ArrayBuffer; sampleRate: number; channels: number };

function createVoiceRecorder(): VoiceRecorder {
  const { AudioStream: Stream } = AudioModule as { AudioStream: typeof AudioStream };
  const stream = new Stream({ sampleRate: RATE, channels: 1, encoding: 'int16' });
  const chunks: Uint8Array[] = [];
  let sampleRate = RATE;
  let channels = 1;
  let uri: string | null = null;
  const subscription = stream.addListener('audioStreamBuffer', (buffer: StreamBuffer) => {
    sampleRate = buffer.sampleRate;
    channels = buffer.channels;
    chunks.push(new Uint8Array(buffer.data.slice(0)));
  });
  return {
    get uri() {
      return uri;
    },
    prepare: async () => undefined,
    async start() {
      try {
        await stream.start();
      } catch (error) {
        subscription.remove();
        throw error;
      }
    },
    async stop() {
      stream.stop();
      subscription.remove();
      const bytes = wavFromChunks(chunks, sampleRate, channels);
      uri = await files.writeToCache(`voice_${Date.now()}.wav`, bytes, 'audio/wav');
    },
  };
}

export const effects = { applyAudioEffect, createVoiceRecorder } satisfies EffectsLayer;
export { applyAudioEffect, createVoiceRecorder };
