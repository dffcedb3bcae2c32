// Mocks for native modules that cannot load in Jest. Libraries that ship a mock are mocked
// with it; hand mocks live here only where none ships.
import 'react-native-gesture-handler/jestSetup';

// The first render of the route tree loads and transforms most of the app: on a cold cache, with
// every worker transforming at once, one test can take a minute.
jest.setTimeout(120_000);
// A wait gives the app a few seconds, as on a loaded machine a cloud round trip or a transform
// of a lazily loaded screen can take more than the library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock hands out the keyboard's state and height as bare numbers; the app reads
// them as the shared values the real hook gives.
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  return {
    ...reanimated,
    useAnimatedKeyboard: () => ({
      state: reanimated.useSharedValue(reanimated.KeyboardState.CLOSED),
      height: reanimated.useSharedValue(0),
    }),
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Without the native side MMKV falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in Jest');
    },
  },
}));

// expo-audio and expo-video reach for their native modules at import time.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
  })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0 })),
  useAudioRecorder: jest.fn(() => ({
    prepareToRecordAsync: jest.fn(),
    record: jest.fn(),
    stop: jest.fn(),
    uri: null,
  })),
  useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  RecordingPresets: { HIGH_QUALITY: {} },
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), loop: false })),
    VideoView: View,
  };
});

// The web view's native module is looked up at import time; a plain view keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The PDF view is a native component.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// The picture colour extractor looks its native module up at import time; the stand-in answers
// every picture with the caller's fallback, and tests give it their own colours.
jest.mock('react-native-image-colors', () => {
  const getColors = jest.fn(async (_uri: string, config?: { fallback?: string }) => {
    const colour = config?.fallback ?? '#000000';
    return { platform: 'android', dominant: colour, average: colour, vibrant: colour };
  });
  return { __esModule: true, getColors, default: { getColors } };
});
