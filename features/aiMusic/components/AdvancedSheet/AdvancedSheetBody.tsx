/*
 * Draws the bottom sheet with the advanced music settings and picks its content by the screen
 * design. The controls inside write to the store as they are used, so the sheet holds no draft:
 * the close button and the Apply button both call the same onCancel, and neither saves or undoes
 * anything. The owner keeps the ref to the modal and supplies the snap points, the closing
 * callback and the caption of the instrumental switch.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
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

import { styles } from './styles';

/**
 * Both contents take these props, so the sheet can draw either one in the same way; the second
 * makes no use of switchTitle, as it has no instrumental switch.
 */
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
  // The title field is drawn on the lyrics tab alone. The tab is read live, so the field follows a
  // tab change even while the sheet stays mounted.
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
  // The hook supplies the list and the handler, while the highlighted genre is read from the
  // store, so a reset there clears the highlight here.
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
const contentOfDesign = {
  1: AdvancedSheetV1,
  2: AdvancedSheetV2,
  3: AdvancedSheetV1,
} as const satisfies Record<AiMusicScreenDesign, object>;

/**
 * Index -1 is the closed position, so the backdrop disappears with the sheet and not at its first
 * snap point. Defined outside the component, it keeps one identity across draws and is not
 * remounted.
 */
const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} />
);

type AdvancedSheetBodyProps = {
  sheetRef: Ref<BottomSheetModal>;
  /**
   * The sole source of the sheet's height, since dynamic sizing is turned off below.
   */
  points: string[];
  aiMusicScreenDesign: AiMusicScreenDesign;
  onCancel: () => void;
  switchTitle: string;
};

/** The sheet itself, with its library and its animations: drawn from its first opening on. */
export function AdvancedSheetBody({
  sheetRef,
  points,
  aiMusicScreenDesign,
  onCancel,
  switchTitle,
}: AdvancedSheetBodyProps) {
  // The map is checked against the design type, so a new design without content fails to compile.
  const Content = contentOfDesign[aiMusicScreenDesign];
  // The Pressable around the content closes the keyboard on a tap beside the controls, and it is
  // not accessible itself so that screen readers still reach what is inside. Persisting handled
  // taps lets a control react to the first tap while the keyboard is open, where that tap would
  // otherwise just close it.
  return (
    <TabSheet>
      <BottomSheetModal
        ref={sheetRef}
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
            <Content onCancel={onCancel} switchTitle={switchTitle} />
          </BottomSheetScrollView>
        </Pressable>
      </BottomSheetModal>
    </TabSheet>
  );
}
