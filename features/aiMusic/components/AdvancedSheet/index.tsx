import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { Button, CloseButton, Text } from '@/components';
import { TabSheet } from '@/components/TabSheets';

import { useAppSelector } from '@/store/state/hooks';
import type { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';

import { CreateMusicTabs } from '../../aiMusicSlice';
import { useGenres } from '../../useGenres';
import { GenderChoice, InstrumentalSwitch, RecordingChoice, TitleField } from '../AdvancedItem';
import { GenreList, GenreListHeader } from '../GenreList';

import { snapPoints, styles } from './styles';

export type AdvancedSheetHandle = { present: () => void; dismiss: () => void };

type AdvancedSheetProps = {
  switchTitle?: string;
  selectedTab: CreateMusicTabs;
  aiMusicScreenDesign: AiMusicScreenDesign;
};

type ContentProps = { onCancel: () => void; switchTitle?: string };

function SheetTop({ onCancel, heading }: { onCancel: () => void; heading: string }) {
  return (
    <>
      <View style={styles.grabBar} />
      <View style={styles.topRow}>
        <CloseButton onPress={onCancel} />
      </View>
      <Text variant="headline" color="white" weight="bold" center style={styles.heading}>
        {heading}
      </Text>
    </>
  );
}

export function AdvancedSheetV1({ onCancel, switchTitle = '' }: ContentProps) {
  const { t } = useTranslation();
  const selectedTab = useAppSelector((state) => state.aiMusic.selectedTab);
  return (
    <>
      <SheetTop onCancel={onCancel} heading={t('tabs:aiMusic:advancedSettings')} />
      <InstrumentalSwitch caption={switchTitle} />
      {selectedTab === CreateMusicTabs.lyrics && <TitleField />}
      <GenderChoice />
      <RecordingChoice />
      <Button title={t('tabs:aiMusic:apply')} onPress={onCancel} />
    </>
  );
}

export function AdvancedSheetV2({ onCancel }: ContentProps) {
  const { t } = useTranslation();
  const selectedTab = useAppSelector((state) => state.aiMusic.selectedTab);
  const selectedGenre = useAppSelector((state) => state.aiMusic.selectedGenre);
  const { genres, onSelectGenre } = useGenres();
  return (
    <>
      <SheetTop onCancel={onCancel} heading={t('common:settings')} />
      <View style={styles.rule} />
      <GenreListHeader variant="circle" />
      <GenreList
        variant="circle"
        genres={genres}
        selectedGenre={selectedGenre}
        onSelectGenre={onSelectGenre}
      />
      <View style={styles.gap} />
      {selectedTab === CreateMusicTabs.lyrics && <TitleField />}
      <GenderChoice />
      <RecordingChoice />
      <Button title={t('tabs:aiMusic:apply')} onPress={onCancel} />
    </>
  );
}

// Design 2 has its own sheet, with the genres; designs 1 and 3 share the first.
const sheetOfDesign = {
  1: { Content: AdvancedSheetV1, points: snapPoints.settings },
  2: { Content: AdvancedSheetV2, points: snapPoints.genres },
  3: { Content: AdvancedSheetV1, points: snapPoints.settings },
} as const satisfies Record<AiMusicScreenDesign, object>;

export function sheetSnapPoint(
  design: AiMusicScreenDesign,
  tab: CreateMusicTabs,
  keyboardShown: boolean,
) {
  const row = sheetOfDesign[design].points;
  if (tab === CreateMusicTabs.song) return row.song;
  return keyboardShown ? row.lyricsKeyboard : row.lyrics;
}

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} />
);

/** The advanced settings; every change is already in the slice, so closing undoes nothing. */
export const AdvancedSheet = forwardRef<AdvancedSheetHandle, AdvancedSheetProps>(
  function AdvancedSheet({ switchTitle = '', selectedTab, aiMusicScreenDesign }, ref) {
    const sheet = useRef<BottomSheetModal | null>(null);
    const keyboardShown = keyboard.useKeyboardVisible();
    const points = useMemo(
      () => [sheetSnapPoint(aiMusicScreenDesign, selectedTab, keyboardShown)],
      [aiMusicScreenDesign, selectedTab, keyboardShown],
    );
    // The sheet's code and its animations load with the first opening, not with the screen: the
    // tab is drawn without them. The sheet mounts in the tab group's host a moment after this
    // component, and a press that came before it opens it once it is there.
    const [opened, setOpened] = useState(false);
    const pending = useRef(false);
    const mounted = useCallback((instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (!instance || !pending.current) return;
      pending.current = false;
      instance.present();
    }, []);
    const dismiss = useCallback(() => sheet.current?.dismiss(), []);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          pending.current = true;
          setOpened(true);
        },
        dismiss,
      }),
      [dismiss],
    );

    if (!opened) return null;
    const { Content } = sheetOfDesign[aiMusicScreenDesign];
    return (
      <TabSheet>
        <BottomSheetModal
          ref={mounted}
          snapPoints={points}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={backdrop}
          backgroundStyle={styles.hidden}
          handleIndicatorStyle={styles.handle}
        >
          <Pressable accessible={false} onPress={keyboard.dismissKeyboard} style={styles.body}>
            <BottomSheetScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <Content onCancel={dismiss} switchTitle={switchTitle} />
            </BottomSheetScrollView>
          </Pressable>
        </BottomSheetModal>
      </TabSheet>
    );
  },
);
