import {
  aiCoverVoices,
  categories,
  defaultSongs,
  getStartedSongs,
  legacyCoverVoices,
  lyricsSuggest,
  mashupSuggestions,
  promptSuggest,
  recordingScript,
  selectGenre,
  selectStyle,
  tutorialCover,
} from './defaultContent';
import type { RemoteConfigValues } from './remoteConfigSchema';

const COPYRIGHT_ADDRESS = 'copyright@velmora.app';

/** The remote configuration as shipped, typed as the app reads it: the remoteConfig slice's seed. */
export const shippedRemoteConfigValues: RemoteConfigValues = {
  appBuildNumber: 999999,
  appStoreAppUrl: 'https://apps.apple.com/app/velmora-ai-music/id6480000000',
  contactAddress: 'support@velmora.app',
  hardRateWall: false,
  instagramUrl: 'https://www.instagram.com/velmora.app',
  playStoreAppId: 'app.velmora.music',
  playStoreAppUrl: 'https://play.google.com/store/apps/details?id=app.velmora.music',
  privacyPolicyUrl: 'https://velmora.app/privacy',
  termsUrl: 'https://velmora.app/terms',
  tiktokUrl: 'https://www.tiktok.com/@velmora.app',
  webUrl: 'https://velmora.app',
  aiCoverVoices,
  categories,
  defaultSongs,
  discordUrl: 'https://discord.gg/velmora',
  selectGenre,
  promptSuggest,
  lyricsSuggest,
  tutorialCover,
  hasCoverTutorial: false,
  shareBackground: { background: '#6B4131' },
  recordingScriptText: recordingScript,
  onboardingFlowType: 'A',
  getStartedSongs,
  forceUpdateMinVersion: '1.0.0',
  isMusicTabVisible: true,
  isCoverTabVisible: true,
  aiMusicScreenDesign: 1,
  selectStyle,
  defaultInitialTab: 'ai-music',
  mashupSuggestions,
  customReviewSheet: { eventName: 'btn_save', value: [3, 10, 21] },
  nativeReviewPopup: { eventName: 'btn_save', value: [1, 5, 15] },
  isExecutionTimerActive: true,
  isExecutionTimerFirstSessionOnly: true,
  copyrightAddress: COPYRIGHT_ADDRESS,
  isMashupFeatureEnabled: true,
  isMashupFeatureDisabledForNewUsers: true,
  onboardingAssetType: 'image',
  onboardingAutoNavigation: true,
  isReverseFeatureEnabled: true,
};

/** One value as the remote-configuration service holds it: text, structured values as JSON. */
function asServiceText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The remote configuration as shipped, every value a text, handed to the remote-configuration
 * service as its defaults, so keys the server does not send still have a value.
 */
export const firebaseDefaultConfig: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(shippedRemoteConfigValues).map(([key, value]) => [key, asServiceText(value)]),
  ),
  // Read by nothing: older builds' keys, still offered to the service as defaults.
  AICoverVoices: JSON.stringify(legacyCoverVoices),
  hideDiscordBanner: 'false',
  isMusicGenActive: '1',
  thumbnailProviderSelector: 'SDXL',
  onboarding_help_grow: 'true',
};

/** The copyright address as shipped; the saved-state upgrades restore it too. */
export const DEFAULT_COPYRIGHT_ADDRESS = COPYRIGHT_ADDRESS;
