import type { ImageSourcePropType } from 'react-native';

// The app's own pictures by screen group; screens name a picture here, never by file path.
// The files are drawn by scripts/make-images.mjs.
export const images = {
  getStarted: {
    getStartedV1Bg: require('@/assets/images/get-started-v1-bg.webp'),
    getStartedV5Bg: require('@/assets/images/get-started-v5-bg.webp'),
    getStartedV5Text: require('@/assets/images/get-started-v5-text.webp'),
    getStartedV6Text: require('@/assets/images/get-started-v6-text.webp'),
  },
  getStartedV3: {
    getStartedV3Bg: require('@/assets/images/get-started-v3-bg.webp'),
  },
  onboarding: {
    onboarding1: require('@/assets/images/onboarding-1.webp'),
    onboarding2: require('@/assets/images/onboarding-2.webp'),
    onboarding3: require('@/assets/images/onboarding-3.webp'),
    hardRateV2: require('@/assets/images/hard-rate-v2.webp'),
  },
  customVoice: {
    infoBg: require('@/assets/images/info-bg.webp'),
    infoGirl: require('@/assets/images/info-girl.webp'),
    infoPlayer: require('@/assets/images/info-player.webp'),
    infoPlayerBadge: require('@/assets/images/info-player-badge.webp'),
    emptyImage: require('@/assets/images/empty-image.webp'),
  },
  aiCover: {
    unkownTrack: require('@/assets/images/unknown-track.png'),
  },
  iconContainer: {
    instagramContainer: require('@/assets/images/instagram-container.png'),
    facebookContainer: require('@/assets/images/facebook-container.png'),
    otherContainer: require('@/assets/images/other-container.png'),
  },
  lyricsMode: {
    lyricsModeHeader: require('@/assets/images/lyrics-mode-header.webp'),
  },
  aiMusic: {
    v2Background: require('@/assets/images/ai-music-v2-background.webp'),
    v3Background: require('@/assets/images/ai-music-v3-background.webp'),
    settings: require('@/assets/images/settings.webp'),
  },
  error: require('@/assets/images/error.webp'),
  gradientContainer: require('@/assets/images/gradient-container.webp'),
} as const satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;
