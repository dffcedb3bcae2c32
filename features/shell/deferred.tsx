// Everything neither the first route nor a returning user's first tab draws, behind the second
// door (`loadDeferred`). Only the first door's module opens it: a lazy import of feature code from
// anywhere else would share modules with the first door's chunk, and the web exporter then
// hoists those into a chunk the page loads before the first route.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installApi } from '@/store/api/installApi';
import { afterFirstRoute } from '@/store/firstRoute';
import { providedStore } from '@/store/state/providedStore';

import { PickMusic as PickMusicScreen } from '@/features/aiCover';
import { CustomVoiceLayout as CustomVoice } from '@/features/customVoice';
import { DatabaseProvider } from '@/features/database';
import { Generating as GeneratingScreen } from '@/features/generating';
import { LibraryScreen as Library } from '@/features/library';
import {
  ExpandedLyricsScreen as ExpandedLyrics,
  MusicPlayer as Player,
  registerPlaybackService,
  useSetupTrackPlayer,
} from '@/features/musicPlayer';
import { StoreReviewModal } from '@/features/rating';

import { withApi } from './withApi';

// A returning user's first tab sends no request and would wait for the request library to load:
// the product API joins the store once the first route has shown, or before that as a screen
// that sends requests draws.
afterFirstRoute(() => installApi(providedStore()));

/** Gestures and bottom sheets work only under their roots; a screen that uses them gets both. */
function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Hosted(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <Screen {...props} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  Hosted.displayName = `WithSheetHost(${Screen.displayName ?? Screen.name})`;
  return Hosted;
}

/** Gestures work only under their root; a tab that uses them gets one of its own. */
function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Rooted(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  }
  Rooted.displayName = `WithGestureRoot(${Screen.displayName ?? Screen.name})`;
  return Rooted;
}

/**
 * What the root layout draws once the door is open: the background player's set-up (everything
 * that plays is behind the door), the track-list sync and the review prompts, which can come
 * over any screen.
 */
export function DeferredRoot() {
  useSetupTrackPlayer();
  useEffect(() => {
    registerPlaybackService();
  }, []);
  return (
    <>
      <DatabaseProvider>{null}</DatabaseProvider>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
          <BottomSheetModalProvider>
            <StoreReviewModal />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </View>
    </>
  );
}

export { MashupLayout, ReverseLayout } from './TabScreens';
export { TabSheetHost } from './TabSheetHost';
export { AdvancedSheetBody, AiMusicScreenV2, AiMusicScreenV3 } from '@/features/aiMusic';
export { AiCoverScreen } from '@/features/aiCover';
export const PickMusic = withApi(PickMusicScreen);
// Its failed tracks are sent again from the list; its rows are swiped.
export const LibraryScreen = withApi(withGestureRoot(Library));
export { LyricsMode } from '@/features/aiMusic';
export { CertificatePreviewScreen, CertificateScreen } from '@/features/certificate';
// The player's progress bar is a gesture.
export const MusicPlayer = withSheetHost(Player);
export const ExpandedLyricsScreen = withSheetHost(ExpandedLyrics);
export const Generating = withApi(GeneratingScreen);
export { Modal } from '@/features/modal';
export { Settings } from '@/features/settings';
export { Webview } from '@/features/webview';
export {
  StepA1,
  StepA2,
  StepC1,
  StepC2,
  StepE1,
  StepE2,
  StepF1,
  StepF2,
} from '@/features/onboarding';
export {
  ChooseFilesLayout,
  ChooseMethod,
  CreateVoice,
  Info,
  ReadPhrase,
} from '@/features/customVoice';
export const CustomVoiceLayout = withSheetHost(CustomVoice);

const styles = StyleSheet.create({ fill: { flex: 1 } });
