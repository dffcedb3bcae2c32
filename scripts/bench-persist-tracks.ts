// The player's track list of the persistence benches: the same 1,000 tracks in Jest and in the
// browser, so their saved roots are the same size.
import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

export const TRACKS = 1000;

export function track(index: number): VelmoraTrack {
  return {
    url: `http://127.0.0.1:8787/media/outputs/${index}.mp3`,
    title: `Song number ${index}`,
    artist: 'Captain Pebble',
    artwork: `http://127.0.0.1:8787/media/outputs/${index}.png`,
    audioId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    singerName: 'Captain Pebble',
    videoUrl: `http://127.0.0.1:8787/media/outputs/${index}.mp4`,
    views: '3.5M',
    genre: 'Pop',
    lyric: '[Verse] A line of lyrics that repeats a few times. '.repeat(8),
    prompt: 'A dreamy pop song about a summer night on the rooftop',
    status: 1,
    lyricBg: '#212121',
    audioType: 0,
    audioDuration: '3:30',
    styles: ['Happy', 'Chill'],
    modelDate: '2024-07-01T16:04:40.598Z',
    variantA: null,
    variantB: null,
    downloadVideoUrl: '',
  };
}

export const tracks = (): VelmoraTrack[] =>
  Array.from({ length: TRACKS }, (_, index) => track(index));
