import {
  addAudioFile,
  type AudioFile,
  customVoiceInitialState,
  customVoiceReducer,
  deleteAudioFile,
  resetCustomVoice,
  setInputValue,
  setSelectedImage,
  setTrainIsSuccess,
  updatePlaybackPosition,
} from './customVoiceSlice';

const sample = (uri: string): AudioFile => ({
  uri,
  name: `${uri}.m4a`,
  size: 1000,
  duration: 60000,
  type: 'record',
});

const run = (...actions: Parameters<typeof customVoiceReducer>[1][]) =>
  actions.reduce(customVoiceReducer, customVoiceInitialState);

describe('customVoice slice', () => {
  it('removes every sample with the uri and keeps its playback entry', () => {
    const state = run(
      addAudioFile(sample('a')),
      addAudioFile(sample('b')),
      addAudioFile(sample('a')),
      updatePlaybackPosition({ uri: 'a', position: 1200 }),
      deleteAudioFile('a'),
      updatePlaybackPosition({ uri: 'a', position: 0 }),
      deleteAudioFile('missing'),
    );
    expect(state.audioFiles.map((f) => f.uri)).toEqual(['b']);
    expect(state.playbackPositions).toEqual({ a: 0 });
  });

  it('puts every field back on reset', () => {
    const state = run(
      addAudioFile(sample('a')),
      setInputValue('My voice'),
      setSelectedImage('file://picture.png'),
      setTrainIsSuccess(true),
      resetCustomVoice(),
    );
    expect(state).toEqual(customVoiceInitialState);
  });
});
