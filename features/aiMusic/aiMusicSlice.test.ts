import {
  aiMusicInitialState,
  aiMusicReducer,
  CreateMusicTabs,
  Gender,
  Recording,
  setGender,
  setIsInstrumental,
  setLyricsModeVisible,
  setLyricsTextInput,
  setPromptTextInput,
  setRecording,
  setResetAdvanced,
  setSelectedGenre,
  setSelectedStyles,
  setSelectedTab,
  setTitle,
} from './aiMusicSlice';

const run = (...actions: Parameters<typeof aiMusicReducer>[1][]) =>
  actions.reduce(aiMusicReducer, aiMusicInitialState);

describe('aiMusic slice', () => {
  it('starts on an empty song tab', () => {
    expect(aiMusicReducer(undefined, { type: 'init' })).toEqual({
      isInstrumental: false,
      promptTextInput: '',
      lyricsTextInput: '',
      title: '',
      lyricsModeVisible: false,
      selectedTab: CreateMusicTabs.song,
      selectedGenre: null,
      selectedStyles: null,
    });
  });

  it('toggles styles, newest first, down to an empty list', () => {
    const toggle = (styles: string[]) => run(...styles.map((s) => setSelectedStyles(s)));
    expect(toggle(['Happy', 'Chill']).selectedStyles).toEqual(['Chill', 'Happy']);
    expect(toggle(['Happy', 'Chill', 'Happy']).selectedStyles).toEqual(['Chill']);
    expect(toggle(['Happy', 'Chill', 'Happy', 'Chill']).selectedStyles).toEqual([]);
    expect(toggle(['Happy', 'Chill', 'Happy', 'Chill', 'Party']).selectedStyles).toEqual(['Party']);
  });

  it('resets the advanced options only', () => {
    const state = run(
      setPromptTextInput('a song'),
      setLyricsTextInput('[Verse] la'),
      setSelectedTab(CreateMusicTabs.lyrics),
      setLyricsModeVisible(),
      setIsInstrumental(true),
      setGender(Gender.female),
      setRecording(Recording.Live),
      setTitle('Title'),
      setSelectedGenre('Pop'),
      setSelectedStyles('Happy'),
      setResetAdvanced(),
    );
    expect(state).toEqual({
      ...aiMusicInitialState,
      promptTextInput: 'a song',
      lyricsTextInput: '[Verse] la',
      selectedTab: CreateMusicTabs.lyrics,
      lyricsModeVisible: true,
    });
    expect(state).not.toHaveProperty('gender');
  });

  it('sets the lyrics-mode flag whatever it is given', () => {
    expect(run(setLyricsModeVisible(false)).lyricsModeVisible).toBe(true);
  });

  it('clears the gender to absent and the genre to null', () => {
    const state = run(setGender(Gender.male), setGender(undefined), setSelectedGenre(null));
    expect('gender' in state).toBe(false);
    expect(state.selectedGenre).toBeNull();
  });
});
