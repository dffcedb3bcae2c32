// Math taken once: hot loops then skip the global lookup, which is slow inside sandboxes.
const { PI, min, round, sin } = Math;
// 16-bit mono PCM WAV files of simple tunes, so the cloud has audio of its own to hand out.

export type Note = {
  /** Frequency in Hz; 0 is a rest. */
  hz: number;
  seconds: number;
};

export const WAV_SAMPLE_RATE = 22050;

const HEADER_BYTES = 44;

/** A tune as a WAV file: each note a soft-edged sine with one overtone. */
export function makeToneWav(notes: readonly Note[], sampleRate = WAV_SAMPLE_RATE): Buffer {
  const counts = notes.map((note) => round(note.seconds * sampleRate));
  const total = counts.reduce((sum, count) => sum + count, 0);
  const dataBytes = total * 2;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);

  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // fmt chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // byte rate
  wav.writeUInt16LE(2, 32); // block align
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);

  // Short fades at both ends of a note keep the joins free of clicks.
  const fade = round(0.01 * sampleRate);
  let offset = HEADER_BYTES;
  notes.forEach((note, index) => {
    const count = counts[index] ?? 0;
    for (let i = 0; i < count; i += 1) {
      let value = 0;
      if (note.hz > 0) {
        const t = i / sampleRate;
        const envelope = min(1, i / fade, (count - i) / fade);
        value = envelope * (0.5 * sin(2 * PI * note.hz * t) + 0.15 * sin(4 * PI * note.hz * t));
      }
      wav.writeInt16LE(round(value * 32767 * 0.8), offset);
      offset += 2;
    }
  });
  return wav;
}

/** Seconds of audio in a WAV file made by `makeToneWav`. */
export function wavSeconds(wav: Buffer): number {
  const byteRate = wav.readUInt32LE(28);
  return wav.readUInt32LE(40) / byteRate;
}
