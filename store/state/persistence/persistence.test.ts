/*
 * Runs the real store through whole launches and checks what each one restores, writes back and
 * keeps aside. A test puts a root in a fresh key-value store, by dispatching and flushing or by
 * writing the text directly, then launches on it. Launching again on the same key-value store
 * stands for an app restart. The assertions read three places: the state of the launched store,
 * the root saved under the main key, and the copy under the unreadable key. Expected values derive
 * from the root reducer's own initial state, so a new field in a slice seldom needs a change here.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { setTrainIsSuccess } from '@/features/customVoice/customVoiceSlice';
import {
  setGeneratingAudioId,
  setIsGenerating,
  setShouldBlockInitialNavigation,
} from '@/features/generating/generatingSlice';
import { setIsMashupActive, setSelectedVocalSource } from '@/features/mashup/mashupSlice';
import { setRecordedAudioPath } from '@/features/reverse/reverseSlice';

import { createAppStore } from '../createAppStore';
import { rootReducer } from '../rootReducer';
import { setLanguage } from '../settings/settingsSlice';

import { migrations } from './migrations';
import { ROOT_STORAGE_KEY, UNREADABLE_ROOT_STORAGE_KEY } from './persistConfig';
import { createStorage } from './storage';

/**
 * MMKV instances with the same id share their data, so the counter gives each test an id of its
 * own: persist-test-1, persist-test-2 and so on.
 */
let instance = 0;
const freshMMKV = () => createMMKV({ id: `persist-test-${++instance}` });

/**
 * Resolves once restoring has ended and its result is on storage, so a test can read both the
 * state and the saved root straight after it.
 */
async function launch(mmkv: MMKV) {
  const { store, persistor } = createAppStore(createStorage(mmkv));
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The subscription reports only later changes, so the present state is checked once by hand.
    // This comes after `unsubscribe` is assigned, because `check` uses it as soon as the store is
    // bootstrapped.
    check();
  });
  // Writes come after the actions that cause them. Without this flush the upgraded or initial root
  // might not be saved yet when a test reads it.
  await persistor.flush();
  return { store, persistor };
}

/** The saved root: one JSON document. */
function readRoot(mmkv: MMKV): Record<string, any> {
  // One parse is enough: slices are saved as plain objects inside the root, not as text of their
  // own. With nothing saved this throws, which fails the test.
  return JSON.parse(mmkv.getString(ROOT_STORAGE_KEY)!) as Record<string, any>;
}

/** A root as earlier builds saved it, each slice JSON text of its own inside the root. */
function writeRoot(mmkv: MMKV, slices: Record<string, unknown>, version: number) {
  // The double encoding is the point: `{ language: 'ja' }` becomes a string holding JSON, and so
  // does `_persist`. The outer object is then encoded once more below.
  const outer = Object.fromEntries(
    Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  mmkv.set(ROOT_STORAGE_KEY, JSON.stringify(outer));
}

/**
 * An undefined state makes each slice answer with its initial one, whatever the action.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * The two slices left out are the ones `savedSlices` does not name. What remains drives the
 * generated cases below, so another unsaved slice has to be taken out here as well.
 */
const { reverse: _reverse, aiMusicApi: _cache, ...savedInitial } = initial;

describe('saved state', () => {
  it('writes the initial state at version 14 on a first launch, without the unsaved slices', async () => {
    const mmkv = freshMMKV();
    await launch(mmkv);
    const root = readRoot(mmkv);
    expect(root._persist.version).toBe(14);
    // Both lists are sorted, since the order of the keys in the document does not matter.
    // `_persist` is the library's own entry next to the slices.
    expect(Object.keys(root).sort()).toEqual([...Object.keys(savedInitial), '_persist'].sort());
    expect(root.remoteConfig).toEqual(initial.remoteConfig);
    // The slice is saved without this flag, so a restart cannot bring back a blocked navigation.
    expect(root.generating).not.toHaveProperty('shouldBlockInitialNavigation');
  });

  it('restores what was saved, less what must not survive a restart', async () => {
    const mmkv = freshMMKV();
    const first = await launch(mmkv);
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch(setIsGenerating(true));
    first.store.dispatch(setGeneratingAudioId('job-1'));
    first.store.dispatch(setShouldBlockInitialNavigation(true));
    first.store.dispatch(setIsMashupActive(false));
    first.store.dispatch(
      setSelectedVocalSource({ song_name: 'A', link: 'l', image: 'i', watch: '1M', time: '3:00' }),
    );
    first.store.dispatch(setRecordedAudioPath('file://recording.mp3'));
    first.store.dispatch(setTrainIsSuccess(false));
    await first.persistor.flush();

    const saved = readRoot(mmkv);
    expect(saved).not.toHaveProperty('reverse');
    // A vocal source was chosen above, yet only the switch is saved. That is why both sources come
    // back null after the restart.
    expect(saved.mashup).toEqual({ isMashupActive: false });

    // Same key-value store, new app store: whatever shows up now came from the saved text and not
    // from memory.
    const { store } = await launch(mmkv);
    const state = store.getState();
    expect(state.settings.language).toBe('de');
    // The running job survives, while the flag that was set to true before the restart is false
    // again.
    expect(state.generating).toEqual({
      isGenerating: true,
      generationType: null,
      generatingAudioId: 'job-1',
      shouldFetch: false,
      shouldBlockInitialNavigation: false,
    });
    expect(state.mashup).toEqual({
      isMashupActive: false,
      selectedVocalSource: null,
      selectedInstrumentalSource: null,
    });
    // The recorded path was set but never written, as this slice is not among the saved ones.
    expect(state.reverse).toEqual(initial.reverse);
    // A training step cut off by the restart no longer blocks a new one.
    expect(state.customVoice.trainIsSuccess).toBeNull();
  });

  it('writes the saved root after the action, not within it', async () => {
    const mmkv = freshMMKV();
    const { store, persistor } = await launch(mmkv);
    store.dispatch(setLanguage('fr'));
    // The root still holds the language written by the first launch; the dispatch alone has only
    // queued the new one.
    expect(readRoot(mmkv).settings.language).toBe('en');
    await persistor.flush();
    expect(readRoot(mmkv).settings.language).toBe('fr');
  });
});

describe('upgrades', () => {
  const remoteValues = initial.remoteConfig.values;
  // Each of these four fields differs from what an upgrade step sets, so a test can tell from the
  // values which steps ran.
  const olderValues = {
    ...remoteValues,
    onboardingAssetType: 'video',
    onboardingAutoNavigation: false,
    isReverseFeatureEnabled: false,
    defaultInitialTab: 'ai-cover',
  };

  // From version 12, steps 13 and 14 run. Three of the older values change, while
  // `defaultInitialTab` stays 'ai-cover' because the step that empties it belongs to an earlier
  // version.
  it('runs only the steps after version 12 and writes the result back at 14', async () => {
    const mmkv = freshMMKV();
    writeRoot(
      mmkv,
      {
        ...savedInitial,
        settings: { language: 'ja' },
        remoteConfig: { values: olderValues },
        generating: { ...savedInitial.generating, shouldBlockInitialNavigation: true },
      },
      12,
    );
    const { store } = await launch(mmkv);
    const state = store.getState();
    expect(state.remoteConfig.values).toEqual({
      ...olderValues,
      onboardingAssetType: 'image',
      onboardingAutoNavigation: true,
      isReverseFeatureEnabled: true,
    });
    expect(state.settings.language).toBe('ja');
    expect(state.generating.shouldBlockInitialNavigation).toBe(false);
    // The upgraded root is saved at once under the new version, so the next launch does not repeat
    // the steps.
    expect(readRoot(mmkv)._persist.version).toBe(14);
  });

  it('takes the user id from the old analytics field on version 10', async () => {
    const mmkv = freshMMKV();
    writeRoot(
      mmkv,
      {
        analytics: { ...savedInitial.analytics, appInstanceId: 'instance-7' },
        user: { uniqueId: 'device-1', userId: null },
        mashup: { isMashupActive: false },
        remoteConfig: { values: olderValues },
      },
      10,
    );
    const state = (await launch(mmkv)).store.getState();
    expect(state.user).toEqual({ uniqueId: 'device-1', userId: 'instance-7' });
    // Step 10 did not run.
    expect(state.mashup.isMashupActive).toBe(false);
    // The full upgrade from version 1 empties this field. Keeping it here shows that the step
    // doing so is not among those after 10.
    expect(state.remoteConfig.values.defaultInitialTab).toBe('ai-cover');
  });

  it('runs every step from version 1', async () => {
    const mmkv = freshMMKV();
    writeRoot(
      mmkv,
      {
        musicPlayer: { tracks: [{ url: 'old' }], saveOrShareCount: 4 },
        generating: { isGenerating: true, generatingAudioId: 'stale', legacyFlag: 1 },
        aiMusic: { ...savedInitial.aiMusic, selectedStyles: ['Happy'], promptTextInput: 'old' },
        ratingReview: { hasWrittenReview: true, customReviewEventCounters: { btn_save: 3 } },
        mashup: { isMashupActive: false },
        remoteConfig: { values: olderValues },
      },
      1,
    );
    const state = (await launch(mmkv)).store.getState();
    // The cached tracks are dropped but the count of 4 is kept, and the certificate this old root
    // lacked is filled in.
    expect(state.musicPlayer).toEqual({
      tracks: [],
      saveOrShareCount: 4,
      certificate: { audioId: '', songTitle: '', songCreationDate: '', owner: '' },
    });
    // An exact comparison, so it also proves that `legacyFlag` is gone and that the stale job does
    // not come back.
    expect(state.generating).toEqual({
      isGenerating: false,
      generationType: null,
      generatingAudioId: null,
      shouldFetch: true,
      shouldBlockInitialNavigation: false,
    });
    // Only the named fields are compared here; the slice's other fields may hold anything.
    expect(state.aiMusic).toMatchObject({ selectedStyles: null, promptTextInput: '' });
    expect(state.ratingReview).toEqual({
      hasWrittenReview: false,
      customReviewEventCounters: {},
      nativeReviewEventCounters: {},
    });
    expect(state.mashup.isMashupActive).toBe(true);
    expect(state.remoteConfig.values).toMatchObject({
      aiMusicScreenDesign: 1,
      selectStyle: [],
      defaultInitialTab: '',
      mashupSuggestions: [],
      customReviewSheet: {},
      nativeReviewPopup: {},
      copyrightAddress: remoteValues.copyrightAddress,
      isReverseFeatureEnabled: true,
    });
    // A slice that was never saved keeps its initial value.
    expect(state.settings).toEqual(initial.settings);
  });

  it('empties the certificate from version 3', async () => {
    const mmkv = freshMMKV();
    const certificate = { audioId: 'a', songTitle: 't', songCreationDate: 'd', owner: 'o' };
    writeRoot(mmkv, { musicPlayer: { ...savedInitial.musicPlayer, certificate } }, 3);
    const state = (await launch(mmkv)).store.getState();
    expect(state.musicPlayer.certificate).toEqual({
      audioId: '',
      songTitle: '',
      songCreationDate: '',
      owner: '',
    });
  });

  // Starting at 13, only step 14 runs. The slice is no longer saved, but a root that still holds
  // it is restored with it: the whitelist limits what is written, not what is read.
  it('moves the six effect files of version 13 into one record keyed by effect', async () => {
    const mmkv = freshMMKV();
    writeRoot(
      mmkv,
      {
        reverse: {
          activeAction: null,
          recordedAudioPath: 'cache/recording_1.mp3',
          reversedAudioPath: 'out/reverse',
          echoAudioPath: 'out/echo',
          alienAudioPath: null,
          chipmunkAudioPath: 'out/chipmunk',
          giantAudioPath: 7,
          selectedEffect: 'echo',
        },
      },
      13,
    );
    const state = (await launch(mmkv)).store.getState();
    // `giantAudioPath` held the number 7, which is not a path, and there was no field for demon at
    // all; both end up as null.
    expect(state.reverse).toEqual({
      activeAction: null,
      recordedAudioPath: 'cache/recording_1.mp3',
      effectPaths: {
        reverse: 'out/reverse',
        echo: 'out/echo',
        alien: null,
        chipmunk: 'out/chipmunk',
        giant: null,
        demon: null,
      },
      selectedEffect: 'echo',
    });
  });

  // 'video' and the other older values stay because no step touches them. The missing field is
  // filled in when the saved state is merged with the initial one, not by an upgrade.
  it('runs no step on version 14, and a value saved without a key gets the initial one', async () => {
    const mmkv = freshMMKV();
    const { isReverseFeatureEnabled: _dropped, ...withoutField } = olderValues;
    writeRoot(mmkv, { remoteConfig: { values: withoutField } }, 14);
    const state = (await launch(mmkv)).store.getState();
    expect(state.remoteConfig.values).toEqual({
      ...withoutField,
      isReverseFeatureEnabled: remoteValues.isReverseFeatureEnabled,
    });
  });
});

describe('a saved slice that lacks fields', () => {
  // One case for each slice saved as `{}`, plus one for each of its fields saved alone.
  // `settings`, for example, gives "settings saved empty" and "settings with only language".
  const cases = Object.entries(savedInitial).flatMap(([slice, fields]) => [
    [`${slice} saved empty`, slice, {}],
    ...Object.entries(fields as Record<string, unknown>).map(([field, value]) => [
      `${slice} with only ${field}`,
      slice,
      { [field]: value },
    ]),
  ]) as [string, keyof typeof savedInitial, Record<string, unknown>][];

  it.each(cases)('%s comes back with every field, the others initial', async (_c, slice, saved) => {
    const mmkv = freshMMKV();
    writeRoot(mmkv, { [slice]: saved }, 14);
    const state = (await launch(mmkv)).store.getState();
    expect(state[slice]).toEqual({ ...initial[slice], ...saved });
    // Nothing in it was wrong, so nothing is kept aside.
    expect(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)).toBeUndefined();
  });
});

describe('an unreadable saved root', () => {
  // The first text fails at the outer parse. The second passes it and fails inside `_persist`, so
  // no version can be read. The third is valid JSON but holds no root.
  it.each([
    ['text that is not JSON', '{"settings":'],
    ['a version that is not JSON', JSON.stringify({ settings: '{}', _persist: '{oops' })],
    ['JSON null', 'null'],
  ])('with %s starts on the initial state and is kept aside', async (_name, text) => {
    const mmkv = freshMMKV();
    mmkv.set(ROOT_STORAGE_KEY, text);
    const { store } = await launch(mmkv);
    expect(store.getState().settings).toEqual(initial.settings);
    expect(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)).toBe(text);
    // The same launch has already saved a good root over the bad text, so the copy has to be made
    // before that write.
    expect(readRoot(mmkv)._persist.version).toBe(14);
  });

  it('that an upgrade step cannot handle is kept aside too', async () => {
    const mmkv = freshMMKV();
    // Version 12 makes step 13, the one replaced below, part of the upgrade.
    writeRoot(mmkv, { settings: { language: 'ko' } }, 12);
    const text = mmkv.getString(ROOT_STORAGE_KEY);
    const step = migrations[13]!;
    migrations[13] = () => {
      throw new Error('broken step');
    };
    try {
      const { store } = await launch(mmkv);
      expect(store.getState().settings).toEqual(initial.settings);
      expect(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)).toBe(text);
    } finally {
      // The table of steps is shared by the whole module, so the real step goes back even when an
      // assertion fails; otherwise later upgrades in this file would break too.
      migrations[13] = step;
    }
  });
});

describe('one unreadable saved slice', () => {
  // Every saved slice holds a value other than its initial one, so a slice that starts again
  // shows.
  const kept = {
    ...savedInitial,
    customVoice: { ...savedInitial.customVoice, voiceName: 'Mine' },
    settings: { language: 'de' },
    remoteConfig: {
      ...savedInitial.remoteConfig,
      values: { ...savedInitial.remoteConfig.values, onboardingAutoNavigation: false },
    },
    analytics: { ...savedInitial.analytics, onboardingComplete: true, runCount: 7 },
    user: { ...savedInitial.user, uniqueId: 'device-1' },
    aiCover: { ...savedInitial.aiCover, hasSeenTooltips: true },
    aiMusic: { ...savedInitial.aiMusic, promptTextInput: 'a song' },
    musicPlayer: { ...savedInitial.musicPlayer, saveOrShareCount: 3 },
    generating: { ...savedInitial.generating, generatingAudioId: 'job-1' },
    ratingReview: { ...savedInitial.ratingReview, hasWrittenReview: true },
    mashup: { isMashupActive: false },
  } as Record<string, Record<string, unknown>>;
  // What a healthy slice looks like after the relaunch. Two slices are not saved in full:
  // `generating` gets its navigation flag back as false, and `mashup` gets its two sources from
  // the initial state. The others return exactly as kept.
  const restored = (slice: string) => {
    const { shouldBlockInitialNavigation: _flag, ...generating } = initial.generating;
    const expected = { ...kept[slice] };
    return slice === 'generating'
      ? { ...generating, ...expected, shouldBlockInitialNavigation: false }
      : slice === 'mashup'
        ? { ...initial.mashup, ...expected }
        : expected;
  };

  it('covers every saved slice', () => {
    // The cast on `kept` would let a misspelled slice name through; comparing the keys catches it.
    expect(Object.keys(kept).sort()).toEqual(Object.keys(savedInitial).sort());
  });

  // One text that does not parse and three that parse to something other than a plain object. All
  // of them count as unreadable.
  const broken: [string, string][] = [
    ['null', 'null'],
    ['not JSON', '{"voiceName":'],
    ['a number', '42'],
    ['an array', '[1,2]'],
  ];
  const cases = Object.keys(kept).flatMap((slice) =>
    broken.map(([name, text]) => [slice, name, text] as const),
  );

  it.each(cases)(
    '%s saved as %s starts again alone, and only it is kept aside',
    async (slice, _name, text) => {
      const mmkv = freshMMKV();
      writeRoot(mmkv, kept, 14);
      const root = JSON.parse(mmkv.getString(ROOT_STORAGE_KEY)!) as Record<string, string>;
      // The text goes in as it is, since slices in this older form are strings already; encoding
      // it again would turn `42` into a readable string.
      root[slice] = text;
      mmkv.set(ROOT_STORAGE_KEY, JSON.stringify(root));

      const state = (await launch(mmkv)).store.getState() as unknown as Record<string, unknown>;
      for (const other of Object.keys(kept)) {
        // The slice name is compared along with its state so that a failure says which slice
        // differed.
        expect([other, state[other]]).toEqual([
          other,
          other === slice ? (initial as Record<string, unknown>)[other] : restored(other),
        ]);
      }
      // Only the broken slice is copied, as the very text that was saved, along with the root's
      // version; the healthy ones are not duplicated.
      expect(JSON.parse(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)!)).toEqual({
        [slice]: text,
        _persist: { version: 14, rehydrated: true },
      });
    },
  );

  it.each(Object.keys(kept))(
    '%s saved as {} takes its initial fields, the others kept',
    async (slice) => {
      const mmkv = freshMMKV();
      writeRoot(mmkv, { ...kept, [slice]: {} }, 14);
      const state = (await launch(mmkv)).store.getState() as unknown as Record<string, unknown>;
      for (const other of Object.keys(kept)) {
        expect([other, state[other]]).toEqual([
          other,
          other === slice ? (initial as Record<string, unknown>)[other] : restored(other),
        ]);
      }
      // An empty object is readable and merely lacks fields, so it is completed from the initial
      // state and nothing is kept aside.
      expect(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)).toBeUndefined();
    },
  );

  // Here the root comes from a real launch, so its slices are objects. `customVoice` becomes a
  // plain null rather than the text 'null' of the older form.
  it('in the current form, where slices are saved as they are, starts again alone too', async () => {
    const mmkv = freshMMKV();
    const { persistor } = await launch(mmkv);
    await persistor.flush();
    const root = readRoot(mmkv);
    mmkv.set(
      ROOT_STORAGE_KEY,
      JSON.stringify({ ...root, settings: { language: 'fr' }, customVoice: null }),
    );
    const state = (await launch(mmkv)).store.getState();
    expect(state.settings.language).toBe('fr');
    expect(state.customVoice).toEqual(initial.customVoice);
    // The copy holds the slice in the form it was saved in, so null stays null and is not turned
    // into text.
    expect(JSON.parse(mmkv.getString(UNREADABLE_ROOT_STORAGE_KEY)!)).toEqual({
      customVoice: null,
      _persist: root._persist,
    });
  });
});
