import {
  aiMusicInitialState,
  CreateMusicTabs,
  Gender,
  Recording,
  type AiMusicState,
} from './aiMusicSlice';
import { buildGenerateMusicRequest } from './generateMusicApi';

const form = (patch: Partial<AiMusicState>): AiMusicState => ({ ...aiMusicInitialState, ...patch });

describe('buildGenerateMusicRequest', () => {
  it.each<[string, Partial<AiMusicState>, object]>([
    [
      'a described song with nothing else chosen',
      { promptTextInput: 'a calm song', lyricsTextInput: 'unsent' },
      { userId: 'install-1', prompt: 'a calm song', instrumentalType: 0, generationMode: 0 },
    ],
    [
      'lyrics with every option',
      {
        selectedTab: CreateMusicTabs.lyrics,
        promptTextInput: 'unsent',
        lyricsTextInput: 'la la',
        selectedGenre: 'Rock',
        isInstrumental: true,
        gender: Gender.female,
        recording: Recording.Live,
        title: 'My Song',
        selectedStyles: ['Dreamy', 'Happy'],
      },
      {
        userId: 'install-1',
        prompt: 'la la',
        instrumentalType: 1,
        recordingType: 1,
        gender: 1,
        genre: 'Rock',
        generationMode: 1,
        title: 'My Song',
        styles: ['Dreamy', 'Happy'],
      },
    ],
    [
      'an empty title and an empty style list',
      { promptTextInput: 'p', title: '', selectedStyles: [] },
      { userId: 'install-1', prompt: 'p', instrumentalType: 0, generationMode: 0 },
    ],
  ])('sends exactly the chosen fields for %s', (_name, patch, body) => {
    expect(buildGenerateMusicRequest(form(patch), 'install-1')).toStrictEqual(body);
  });
});
