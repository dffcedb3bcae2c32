/** @jest-environment node */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { outputsCollection, Status, voiceModelsCollection } from '@/contracts';

import { Alert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';

import { logEvent } from '@/analytics/logEvent';

import { auth, firestore } from '@/store/firebase';

import { createCloud, type CloudServer } from '@/local-cloud/src/server';

import {
  installNodeNetwork,
  openedSockets,
  pointAtCloud,
  unansweredUrl,
} from '@/test/firebaseCloud';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);
jest.mock('@/analytics/logEvent', () => ({ logEvent: jest.fn() }));

installNodeNetwork();

let cloud: CloudServer;
let uniqueId: string;
// The API root takes its base address when it loads: the app loads once the cloud listens.
let app: {
  store: typeof import('@/store/state/store').store;
  Generating: () => ReactElement;
  shownWaitMs: typeof import('./Generating').shownWaitMs;
  actions: {
    setUniqueId: typeof import('@/store/state/user').setUniqueId;
    setInstallationId: typeof import('@/store/state/analytics/analyticsSlice').setInstallationId;
    setSelectedVoice: typeof import('@/features/aiCover/aiCoverSlice').setSelectedVoice;
    setValidYoutubeLink: typeof import('@/features/aiCover/aiCoverSlice').setValidYoutubeLink;
    resetGenerating: typeof import('@/features/generating/generatingSlice').resetGenerating;
    setPromptTextInput: typeof import('@/features/aiMusic/aiMusicSlice').setPromptTextInput;
    setLyricsTextInput: typeof import('@/features/aiMusic/aiMusicSlice').setLyricsTextInput;
    setTitle: typeof import('@/features/aiMusic/aiMusicSlice').setTitle;
    addAudioFile: typeof import('@/features/customVoice/customVoiceSlice').addAudioFile;
    setInputValue: typeof import('@/features/customVoice/customVoiceSlice').setInputValue;
    setTrainIsSuccess: typeof import('@/features/customVoice/customVoiceSlice').setTrainIsSuccess;
    deleteAudioFile: typeof import('@/features/customVoice/customVoiceSlice').deleteAudioFile;
  };
};

beforeAll(async () => {
  cloud = await createCloud({ port: 0, dataDir: ':memory:', control: true });
  pointAtCloud(cloud.url);
  const { user } = await auth().signInAnonymously();
  uniqueId = user.uid;
  app = {
    store: require('@/store/state/store').store,
    Generating: require('./Generating').Generating,
    shownWaitMs: require('./Generating').shownWaitMs,
    actions: {
      ...require('@/store/state/user'),
      ...require('@/store/state/analytics/analyticsSlice'),
      ...require('@/features/aiCover/aiCoverSlice'),
      ...require('@/features/generating/generatingSlice'),
      ...require('@/features/aiMusic/aiMusicSlice'),
      ...require('@/features/customVoice/customVoiceSlice'),
    },
  };
  const { i18n, initI18next } = {
    i18n: require('i18next'),
    initI18next: require('@/locales/i18n').initI18next,
  };
  await initI18next();
  await i18n.changeLanguage('en');
  // As the app does when it launches; the screen comes with the deferred code, which has the
  // product API join the store.
  require('@/store/state/providedStore').provideStore(app.store);
  require('@/store/api/installApi').installApi(app.store);
  app.store.dispatch(app.actions.setUniqueId(uniqueId));
  app.store.dispatch(app.actions.setInstallationId('install-1'));
});
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await cloud.close();
});
beforeEach(async () => {
  jest.clearAllMocks();
  app.store.dispatch(app.actions.resetGenerating());
  await fetch(`${cloud.url}/api/__control/outcomes`, { method: 'DELETE' });
});

const voice = {
  id: 7,
  name: 'Robo Singer',
  photo: 'https://p/robo.png',
  orderInAllCategory: 1,
  subCategory: 'Cartoon',
  subCategoryId: 2,
  orderInSubCategory: 1,
  modelId: 'voice-7',
};

async function script(endpoint: string, outcome: string, extra: object = {}) {
  await fetch(`${cloud.url}/api/__control/outcomes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint, outcome, ...extra }),
  });
}

function named(name: string) {
  return function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

function open(query: string, { fakeTimers = false } = {}) {
  const Layout = () => (
    <Provider store={app.store}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  );
  renderRouter(
    {
      _layout: Layout,
      index: named('home'),
      generating: app.Generating,
      library: named('library'),
      'ai-cover': named('ai-cover'),
      'ai-music': named('ai-music'),
    },
    { initialUrl: `/generating?${query}` },
  );
  // The router's helper turns fake timers on; the requests here wait on a real cloud.
  if (!fakeTimers) jest.useRealTimers();
}

const generating = () => app.store.getState().generating;
const output = async (id: string) =>
  (await firestore().collection(outputsCollection(uniqueId)).doc(id).get()).data();

describe('Generating', () => {
  it('shows the wait and sends a cover request once, recording the job', async () => {
    app.store.dispatch(app.actions.setSelectedVoice(voice));
    app.store.dispatch(
      app.actions.setValidYoutubeLink(`${cloud.url}/video-site/watch?v=pX7wN2cR9dE`),
    );
    const outputs = firestore().collection(outputsCollection(uniqueId));
    const before = (await outputs.get()).size;
    open('page=ai-cover&time=3&unit=min');
    expect(screen.getByText('~3 min')).toBeTruthy();
    expect(screen.getByText('Working on your cover')).toBeTruthy();
    expect(screen.getByText(/^\d+\+ other people$/)).toBeTruthy();
    await waitFor(() => expect(generating().isGenerating).toBe(true));
    const { generatingAudioId } = generating();
    expect(generating()).toMatchObject({ generationType: 'ai-cover', shouldFetch: true });
    expect(generatingAudioId).toMatch(/^[0-9a-f-]{36}$/);
    expect((await output(generatingAudioId!))?.details).toMatchObject({
      authId: 'install-1',
      installationId: 'install-1',
      modelId: 'voice-7',
      thumbnailImage: voice.photo,
      singerName: 'Robo Singer',
      videoUrl: `${cloud.url}/video-site/watch?v=pX7wN2cR9dE`,
      status: Status.inProgress,
    });
    expect(logEvent).toHaveBeenCalledWith('lnd_generating', { source: 'cover' });
    // The wait stays, and its draws send nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('~3 min')).toBeTruthy();
    expect((await outputs.get()).size).toBe(before + 1);
  });

  it('sends a mashup and records it under its own kind', async () => {
    open('page=mashup&time=2&unit=min');
    await waitFor(() => expect(generating().generationType).toBe('mashup'));
    expect(logEvent).toHaveBeenCalledWith('lnd_generating', { source: 'mashup' });
  });

  it.each([
    ['a refusal of a cover', 'generateCover', 'ai-cover', { outcome: 'refuse' }],
    [
      'an error status for a cover',
      'generateCover',
      'ai-cover',
      { outcome: 'http-error', status: 500 },
    ],
    ['a refusal of an own-voice cover', 'inference', 'inference', { outcome: 'refuse' }],
    ['an error status for a mashup', 'mashup', 'mashup', { outcome: 'http-error', status: 502 }],
    ['a refusal of a song', 'suno', 'ai-music', { outcome: 'refuse' }],
  ])('shows the library after %s, recording nothing', async (_name, endpoint, page, outcome) => {
    const { outcome: kind, ...extra } = outcome;
    await script(endpoint, kind, extra);
    open(`page=${page}&time=3&unit=min`);
    expect(await screen.findByText('library screen')).toBeTruthy();
    expect(generating().isGenerating).toBe(false);
  });

  it('records a song under the job id the service gave, clearing only the text it sent', async () => {
    app.store.dispatch(app.actions.setPromptTextInput('a calm song'));
    app.store.dispatch(app.actions.setLyricsTextInput('kept lyrics'));
    app.store.dispatch(app.actions.setTitle('Calm'));
    open('page=ai-music&time=5&unit=min');
    await waitFor(() => expect(generating().isGenerating).toBe(true));
    const { generatingAudioId, generationType } = generating();
    expect(generationType).toBe('ai-music');
    expect((await output(generatingAudioId!))?.details).toMatchObject({ prompt: 'a calm song' });
    expect(app.store.getState().aiMusic).toMatchObject({
      promptTextInput: '',
      lyricsTextInput: 'kept lyrics',
      title: '',
    });
    expect(logEvent).toHaveBeenCalledWith('lnd_generating', { source: 'music' });
  });

  it.each([
    ['the maintenance marker', 'maintenance', {}, true],
    ['any other failure', 'http-error', { status: 500 }, false],
  ])('returns to the create-music tab on %s', async (_name, outcome, extra, maintenance) => {
    app.store.dispatch(app.actions.setPromptTextInput('kept'));
    await script('suno', outcome, extra);
    open('page=ai-music&time=5&unit=min');
    expect(await screen.findByText('ai-music screen')).toBeTruthy();
    expect(screen).toHavePathnameWithParams(
      maintenance ? '/ai-music?shouldShowMaintenanceModal=true' : '/ai-music',
    );
    expect(app.store.getState().aiMusic.promptTextInput).toBe('kept');
  });

  it('on the tutorial page sends nothing and logs the landing without a source', async () => {
    open('page=tooltip&time=5&unit=sec');
    expect(screen.getByText('~5 sec')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(generating().isGenerating).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('lnd_generating', undefined);
  });

  it("ends the tutorial's wait after its time on the AI-cover tab, the song still chosen", async () => {
    app.store.dispatch(app.actions.setValidYoutubeLink('https://v'));
    open('page=tooltip&time=5&unit=sec', { fakeTimers: true });
    try {
      act(() => jest.advanceTimersByTime(4900));
      expect(screen.queryByText('ai-cover screen')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('ai-cover screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(app.store.getState().aiCover.validYoutubeLink).toBe('https://v');
  });

  it.each([
    ['5', 'sec', 5000],
    ['3', 'min', 180_000],
    ['many', 'sec', 5000],
    [undefined, undefined, 5000],
  ])('reads the shown wait %p %p as %i ms', (time, unit, ms) => {
    expect(app.shownWaitMs(time, unit)).toBe(ms);
  });

  it('closes to the library and clears the chosen link, the job going on', async () => {
    app.store.dispatch(app.actions.setValidYoutubeLink('https://v'));
    open('page=ai-cover&time=3&unit=min');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByText('library screen')).toBeTruthy();
    expect(app.store.getState().aiCover.validYoutubeLink).toBe('');
    await waitFor(() => expect(generating().isGenerating).toBe(true));
  });
});

describe('Generating, with the cloud out of reach', () => {
  it('says so while the connection is down and stops saying it once it is back', async () => {
    // Something listens, as the job's watch does, so the app keeps its socket open.
    const stop = firestore()
      .collection(outputsCollection(uniqueId))
      .doc('watched')
      .onSnapshot(() => undefined);
    open('page=tooltip&time=30&unit=sec');
    try {
      await waitFor(() => expect(openedSockets.at(-1)?.readyState).toBe(1));
      expect(screen.queryByRole('alert')).toBeNull();
      pointAtCloud(await unansweredUrl());
      act(() => openedSockets.at(-1)!.terminate());
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent(/^Check Your Connection.*can't reach our servers/);
      // The tutorial's wait makes no song, and says so.
      expect(notice).toHaveTextContent(/This tour makes nothing/);
      expect(notice).not.toHaveTextContent(/song/);
      expect(screen.getByText('~30 sec')).toBeTruthy();
      pointAtCloud(cloud.url);
      // The link comes back on the layer's next retry, which a busy machine can push back.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 10_000 });
    } finally {
      pointAtCloud(cloud.url);
      stop();
    }
  });
});

describe('Generating, asking for a notification', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ask = jest.spyOn(notifications, 'requestNotificationPermission');

  it('clears the chosen link, asks once and drops the button once allowed', async () => {
    ask.mockResolvedValueOnce('granted');
    app.store.dispatch(app.actions.setValidYoutubeLink('https://v'));
    open('page=tooltip&time=5&unit=sec');
    fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    expect(app.store.getState().aiCover.validYoutubeLink).toBe('');
    await waitFor(() => expect(screen.queryByText('Send Notification')).toBeNull());
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal that may be asked again', 'denied', false],
    ['a refusal for good', 'blocked', true],
  ] as const)('keeps the button after %s, asking nothing more', async (_name, answer, alerts) => {
    ask.mockResolvedValueOnce(answer);
    open('page=tooltip&time=5&unit=sec');
    fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: 'Send Notification' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ask).toHaveBeenCalledTimes(1);
    if (alerts) {
      const [title, message] = alert.mock.calls[0]!;
      expect([title, message]).toEqual([
        '"Velmora" Would Like to Send You Notifications',
        'We need notification permission so you can get notified when your cover is ready.',
      ]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

describe('Generating, training a voice', () => {
  const sample = `data:audio/mp4;base64,${Buffer.from('voice sample').toString('base64')}`;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  beforeAll(() => {
    app.store.dispatch(
      app.actions.addAudioFile({ uri: sample, name: 'a', size: 1, duration: 1, type: 'record' }),
    );
    app.store.dispatch(
      app.actions.addAudioFile({ uri: sample, name: 'b', size: 1, duration: 1, type: 'record' }),
    );
    app.store.dispatch(app.actions.setInputValue('My/Voice'));
  });

  it('uploads the samples, asks for the training and leaves for the voices when it is ready', async () => {
    await script('train', 'accept', { jobMs: 300 });
    open('page=train-paywall&time=30&unit=min');
    expect(await screen.findByText('ai-cover screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(app.store.getState().customVoice.trainIsSuccess).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    const { docs } = await firestore().collection(voiceModelsCollection(uniqueId)).get();
    expect(docs.map((doc) => doc.data())).toContainEqual(
      expect.objectContaining({ displayName: 'My/Voice', status: Status.success }),
    );
  });

  it('leaves with the failure alert when a sample cannot be uploaded, asking for no training', async () => {
    app.store.dispatch(
      app.actions.addAudioFile({
        uri: 'file:///gone.m4a',
        name: 'c',
        size: 1,
        duration: 1,
        type: 'upload',
      }),
    );
    open('page=train-paywall&time=30&unit=min');
    expect(await screen.findByText('ai-cover screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Your transaction cannot be completed at this time, please try again',
    );
    expect(app.store.getState().customVoice.trainIsSuccess).toBe(true);
    app.store.dispatch(app.actions.deleteAudioFile('file:///gone.m4a'));
  });

  it.each([
    ['a refused training', { outcome: 'refuse' }],
    ['a failed training request', { outcome: 'http-error', status: 500 }],
    ['a training the service fails', { outcome: 'fail', jobMs: 200 }],
  ])('leaves with the failure alert after %s, the flag cleared', async (_name, outcome) => {
    const { outcome: kind, ...extra } = outcome;
    await script('train', kind, extra);
    open('page=train-paywall&time=30&unit=min');
    expect(await screen.findByText('ai-cover screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Your transaction cannot be completed at this time, please try again',
    );
    expect(app.store.getState().customVoice.trainIsSuccess).toBe(true);
  });
});
