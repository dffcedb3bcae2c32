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

const COPYRIGHT_ADDRESS = 'copyright@velmora.app';

/**
 * The remote configuration as shipped: every value a text, structured values as JSON text. It
 * seeds the remoteConfig slice and is handed to the remote-configuration service as its
 * defaults, so keys the server does not send still have a value.
 */
export const firebaseDefaultConfig: Record<string, string> = {
  appBuildNumber: '999999',
  appStoreAppUrl: 'https://apps.apple.com/app/velmora-ai-music/id6480000000',
  contactAddress: 'support@velmora.app',
  hardRateWall: 'false',
  instagramUrl: 'https://www.instagram.com/velmora.app',
  playStoreAppId: 'app.velmora.music',
  playStoreAppUrl: 'https://play.google.com/store/apps/details?id=app.velmora.music',
  privacyPolicyUrl: 'https://velmora.app/privacy',
  termsUrl: 'https://velmora.app/terms',
  tiktokUrl: 'https://www.tiktok.com/@velmora.app',
  webUrl: 'https://velmora.app',
  aiCoverVoices: JSON.stringify(aiCoverVoices, null, 2),
  categories: JSON.stringify(categories),
  defaultSongs: JSON.stringify(defaultSongs, null, 2),
  discordUrl: 'https://discord.gg/velmora',
  selectGenre: JSON.stringify(selectGenre, null, 2),
  promptSuggest: JSON.stringify(promptSuggest, null, 2),
  lyricsSuggest: JSON.stringify(lyricsSuggest, null, 2),
  tutorialCover: JSON.stringify(tutorialCover, null, 2),
  hasCoverTutorial: 'false',
  shareBackground: JSON.stringify({ background: '#6B4131' }),
  recordingScriptText: JSON.stringify(recordingScript),
  onboardingFlowType: 'A',
  getStartedSongs: JSON.stringify(getStartedSongs, null, 2),
  forceUpdateMinVersion: '1.0.0',
  isMusicTabVisible: 'true',
  isCoverTabVisible: 'true',
  aiMusicScreenDesign: '1',
  selectStyle: JSON.stringify(selectStyle),
  defaultInitialTab: 'ai-music',
  mashupSuggestions: JSON.stringify(mashupSuggestions, null, 2),
  customReviewSheet: JSON.stringify({ eventName: 'btn_save', value: [3, 10, 21] }, null, 2),
  nativeReviewPopup: JSON.stringify({ eventName: 'btn_save', value: [1, 5, 15] }),
  isExecutionTimerActive: 'true',
  isExecutionTimerFirstSessionOnly: 'true',
  copyrightAddress: COPYRIGHT_ADDRESS,
  isMashupFeatureEnabled: 'true',
  isMashupFeatureDisabledForNewUsers: 'true',
  onboardingAssetType: 'image',
  onboardingAutoNavigation: 'true',
  isReverseFeatureEnabled: 'true',
  // Read by nothing: older builds' keys, still offered to the service as defaults.
  AICoverVoices: JSON.stringify(legacyCoverVoices),
  hideDiscordBanner: 'false',
  isMusicGenActive: '1',
  thumbnailProviderSelector: 'SDXL',
  onboarding_help_grow: 'true',
};

/** The copyright address as shipped; the saved-state upgrades restore it too. */
export const DEFAULT_COPYRIGHT_ADDRESS = COPYRIGHT_ADDRESS;
