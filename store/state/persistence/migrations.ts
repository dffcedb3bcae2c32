/*
 * Brings a saved root from an older version up to the current one, before it is merged into the
 * store. redux-persist's `createMigrate` runs, in ascending order, the steps numbered above the
 * saved version, each on the result of the one before. The steps build new objects instead of
 * changing the state they receive, and mostly go through two helpers that skip slices that were
 * not saved. A step that throws makes the caller give up the whole saved root.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { DEFAULT_COPYRIGHT_ADDRESS } from '../remoteConfig/firebaseDefaultConfig';

type Slice = Record<string, unknown>;
type SavedState = Record<string, unknown>;

/**
 * Arrays are ruled out because `typeof []` is also 'object', and spreading one would turn its
 * indexes into fields.
 */
function isSlice(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A step changes only slices that were saved: a slice missing from the saved state keeps its
// initial value at restore, which a partial patch would otherwise replace.
function patch(state: SavedState, key: string, fields: Slice): SavedState {
  const slice = state[key];
  if (!isSlice(slice)) return state;
  return { ...state, [key]: { ...slice, ...fields } };
}

/**
 * Remote values sit one level deeper, under `values`. Passing them through `patch` would replace
 * the whole record and lose every saved value the step does not name.
 */
function patchRemote(state: SavedState, values: Slice): SavedState {
  const slice = state.remoteConfig;
  if (!isSlice(slice)) return state;
  const saved = isSlice(slice.values) ? slice.values : {};
  return { ...state, remoteConfig: { ...slice, values: { ...saved, ...values } } };
}

/**
 * A function, so each step gets an object of its own.
 */
const emptyCertificate = () => ({ audioId: '', songTitle: '', songCreationDate: '', owner: '' });

type Step = (state: SavedState) => SavedState;

// Builds before 14 kept each effect's file in a field of its own.
const effectPathFields = {
  reverse: 'reversedAudioPath',
  echo: 'echoAudioPath',
  alien: 'alienAudioPath',
  chipmunk: 'chipmunkAudioPath',
  giant: 'giantAudioPath',
  demon: 'demonAudioPath',
} as const;

function moveEffectPaths(state: SavedState): SavedState {
  const slice = state.reverse;
  if (!isSlice(slice)) return state;
  const rest: Slice = { ...slice };
  const effectPaths: Slice = {};
  for (const [effect, field] of Object.entries(effectPathFields)) {
    // A field that is absent or not text becomes null: `giantAudioPath: 7` gives `giant: null`.
    effectPaths[effect] = typeof rest[field] === 'string' ? rest[field] : null;
    // Deletes from the copy, so the state passed in keeps its fields.
    delete rest[field];
  }
  return { ...state, reverse: { ...rest, effectPaths } };
}

const steps: Record<number, Step> = {
  1: (state) => state,
  // `generating` is replaced whole, not patched: fields it held before disappear, and it exists
  // afterwards even if it was never saved.
  2: (state) => ({
    ...patch(state, 'musicPlayer', { tracks: [] }),
    generating: {
      isGenerating: false,
      generationType: null,
      generatingAudioId: null,
      shouldFetch: true,
    },
  }),
  // Each call takes the previous result; starting again from `state` would drop the earlier
  // changes.
  3: (state) => {
    let next = patch(state, 'aiMusic', { selectedStyles: null });
    next = patchRemote(next, { aiMusicScreenDesign: 1, selectStyle: [] });
    return patch(next, 'generating', { shouldBlockInitialNavigation: false });
  },
  4: (state) => patch(state, 'musicPlayer', { certificate: emptyCertificate() }),
  5: (state) => patch(state, 'musicPlayer', { certificate: emptyCertificate() }),
  6: (state) => patchRemote(state, { defaultInitialTab: '' }),
  7: (state) => {
    const next = patch(state, 'mashup', {
      selectedInstrumentalSource: null,
      selectedVocalSource: null,
    });
    return patchRemote(next, { mashupSuggestions: [] });
  },
  8: (state) => {
    let next = patch(state, 'aiMusic', { promptTextInput: '', lyricsTextInput: '' });
    next = patch(next, 'ratingReview', {
      hasWrittenReview: false,
      customReviewEventCounters: {},
      nativeReviewEventCounters: {},
    });
    return patchRemote(next, { customReviewSheet: {}, nativeReviewPopup: {} });
  },
  9: (state) => patchRemote(state, { copyrightAddress: DEFAULT_COPYRIGHT_ADDRESS }),
  10: (state) => {
    const next = patchRemote(state, {
      isMashupFeatureEnabled: true,
      isMashupFeatureDisabledForNewUsers: true,
    });
    // Turns mashup on even where the saved value was false.
    return patch(next, 'mashup', { isMashupActive: true });
  },
  // Versions before 11 kept the analytics app-instance id in the analytics slice.
  11: (state) => {
    const analytics = isSlice(state.analytics) ? state.analytics : {};
    const userId = typeof analytics.appInstanceId === 'string' ? analytics.appInstanceId : null;
    // The user slice may predate this build's saved list: make it whole rather than skip it.
    const user = isSlice(state.user) ? state.user : { uniqueId: null };
    return { ...state, user: { ...user, userId } };
  },
  12: (state) =>
    patchRemote(state, { onboardingAssetType: 'image', onboardingAutoNavigation: true }),
  // Sets the two fields of step 12 again, so a root already at version 12 gets them too.
  13: (state) =>
    patchRemote(state, {
      onboardingAssetType: 'image',
      onboardingAutoNavigation: true,
      isReverseFeatureEnabled: true,
    }),
  14: moveEffectPaths,
};

/** The saved-state upgrades, one per version; each takes the whole saved state. */
export const migrations: MigrationManifest = Object.fromEntries(
  Object.entries(steps).map(([version, step]) => [
    version,
    (state: PersistedState) => step(state as unknown as SavedState) as unknown as PersistedState,
  ]),
);
