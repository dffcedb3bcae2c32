/*
 * Lets a user pair a song with a voice and start an AI cover. The song arrives through the store
 * as validYoutubeLink, set by the picker route, while the chosen voice, category and search text
 * are local state that narrows one merged voice list. Creating copies the voice into the store
 * before navigating to the generating route, with a shorter path for the tutorial. The tutorial
 * step is derived from stored flags and the current selection, and a timer delays its highlight.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, View, type TextInput } from 'react-native';

import { invalidYoutubeColors, validYoutubeColors } from '@/theme';

import { keyboard } from '@/platform/keyboard';

import { Button, GradientButton, Highlighter } from '@/components';

import { logEventQuietly as logEvent } from '@/analytics/logEventQuietly';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { triggerHaptic, useScreenFocusEffect } from '@/store/utils';

import {
  setHasSeenTooltips,
  setSelectedVoice,
  type CoverVoice,
} from '@/features/aiCover/aiCoverSlice';
import { useInProgressCheck } from '@/features/database';

import { CategoryList } from './components/CategoryList';
import { CoverHeader } from './components/CoverHeader';
import { GradientContainer } from './components/GradientContainer';
import { HorizontalVoiceList } from './components/HorizontalVoiceList';
import { SearchButton } from './components/SearchButton';
import { SubHeader } from './components/SubHeader';
import { KEYBOARD_OFFSET, styles } from './styles';
import { useOwnVoices } from './useOwnVoices';
import {
  CREATE_VOICE_ID,
  OWN_VOICES_CATEGORY,
  shownVoices,
  tutorialVoiceId,
  type Category,
} from './voiceFilter';

/**
 * Starting filter. The chip list lights a chip by comparing names, so a configured category must
 * also be called 'All' for a chip to be lit at first.
 */
const ALL_VOICES: Category = { id: 0, name: 'All' };

type TutorialStep = 'search' | 'voice' | 'create';
const STEP_DELAY_MS: Record<TutorialStep, number> = { search: 150, voice: 170, create: 150 };

export function AiCoverScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { validYoutubeLink, hasSeenTooltips, hasSeenPickMusic } = useAppSelector(
    (state) => state.aiCover,
  );
  const catalogue = useAppSelector((state) => state.remoteConfig.values.aiCoverVoices);
  const categories = useAppSelector((state) => state.remoteConfig.values.categories);
  const hasCoverTutorial = useAppSelector((state) => state.remoteConfig.values.hasCoverTutorial);
  const uniqueId = useAppSelector((state) => state.user.uniqueId);
  const checkBeforeStart = useInProgressCheck();

  // The catalogue as it was when the screen was made; own voices follow the database.
  const [catalogueVoices] = useState<CoverVoice[]>(catalogue);
  const tutorialVoice = useMemo(() => tutorialVoiceId(catalogueVoices), [catalogueVoices]);
  const ownVoices = useOwnVoices(uniqueId);
  const [selectedItem, setSelectedItem] = useState<CoverVoice | undefined>();
  const [selectedCategory, setSelectedCategory] = useState<Category>(ALL_VOICES);
  const [text, setText] = useState('');
  // Holds the step whose highlight may be drawn. It lags behind the derived step, and null hides
  // the highlight without moving the tutorial on.
  const [shownStep, setShownStep] = useState<TutorialStep | null>(null);
  const inputRef = useRef<TextInput>(null);

  // Catalogue voices come before own voices in the list given to the filter, and the result is
  // recomputed when either source, the category or the text changes.
  const voices = useMemo(
    () => shownVoices([...catalogueVoices, ...ownVoices], selectedCategory, text),
    [catalogueVoices, ownVoices, selectedCategory, text],
  );

  useScreenFocusEffect(
    useCallback(() => {
      logEvent('lnd_cover_tab');
    }, []),
  );

  // The "Create Voice" entry leads into training and never stays selected.
  useScreenFocusEffect(
    useCallback(() => {
      // Clearing the selection changes this callback, so its next run stops at the guard and
      // coming back to the screen doesn't lead into training again.
      if (selectedItem?.id !== CREATE_VOICE_ID) return;
      logEvent('btn_create_voice');
      router.navigate('/info');
      setSelectedItem(undefined);
    }, [selectedItem, router]),
  );

  // The tutorial's step follows the flags; its highlight shows a moment after the step begins.
  const step: TutorialStep | null =
    !hasCoverTutorial || hasSeenTooltips
      ? null
      : !hasSeenPickMusic
        ? 'search'
        : selectedItem
          ? 'create'
          : 'voice';
  // With the tutorial running, an unseen picker gives 'search', a seen one with no voice selected
  // gives 'voice', and selecting a voice gives 'create'. A change of step cancels the pending
  // timer, so a step left before its delay is over can't set its highlight late.
  useEffect(() => {
    if (!step) return;
    const timer = setTimeout(() => setShownStep(step), STEP_DELAY_MS[step]);
    return () => clearTimeout(timer);
  }, [step]);
  // Both values must agree. When a voice is tapped, step becomes 'create' at once while shownStep
  // is still 'voice', so neither highlight shows until the 150 ms timer has run.
  const highlight = (of: TutorialStep) => step === of && shownStep === of;
  // Lets the voice list hide or show its own tooltip. Passing true outside the voice step lights
  // nothing, because highlight also compares the step.
  const setVoiceHighlight = useCallback(
    (visible: boolean) => setShownStep(visible ? 'voice' : null),
    [],
  );

  // Calling this without a voice clears the selection. The select event is logged only for a voice
  // with a modelId.
  const onSelect = useCallback((voice?: CoverVoice) => {
    triggerHaptic();
    if (voice?.modelId) logEvent('btn_select_voice', { source: voice.name });
    setSelectedItem(voice);
  }, []);

  // The 'ai-cover' referrer is what makes the picker store the link for this screen and go back
  // here; other values send the song elsewhere.
  const pickSong = () => {
    logEvent('btn_pick_song');
    router.navigate({ pathname: '/pick-music', params: { referrer: 'ai-cover' } });
  };

  // The voice goes into the store before the in-progress check, so it is stored even when that
  // check ends the call.
  const create = async () => {
    if (!selectedItem) return;
    logEvent('btn_create_cover', { source: selectedItem.name });
    dispatch(setSelectedVoice(selectedItem));
    setShownStep(null);
    // Uses the flags captured by this render, so the dispatch on the next line doesn't change the
    // answer for this run.
    const tutorialCreate = hasCoverTutorial && !hasSeenTooltips;
    if (hasCoverTutorial) dispatch(setHasSeenTooltips(true));
    // The tutorial run goes straight to a 5 second generating page and skips the in-progress
    // check.
    if (tutorialCreate) {
      router.navigate({
        pathname: '/generating',
        params: { time: '5', unit: 'sec', page: 'tooltip' },
      });
      return;
    }
    // Any answer other than 'free' stops here, before navigation.
    if ((await checkBeforeStart()) !== 'free') return;
    // A voice in the own-voices category goes to the 'inference' page and any other voice to
    // 'ai-cover'; both announce 3 minutes.
    router.navigate({
      pathname: '/generating',
      params: {
        time: '3',
        unit: 'min',
        page: selectedItem.subCategoryId === OWN_VOICES_CATEGORY ? 'inference' : 'ai-cover',
      },
    });
  };

  // The "Create Voice" entry is excluded because it can be the selected item for a moment, until
  // the focus effect above clears it.
  const canCreate = !!selectedItem && selectedItem.id !== CREATE_VOICE_ID && !!validYoutubeLink;

  // The create bar lies outside the keyboard-avoiding area, and its box-none setting lets touches
  // beside the button reach what is underneath. While canCreate is false a disabled button stands
  // in, without a highlighter, so the 'create' tooltip needs a stored link as well as a voice.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.screen}
      >
        <Pressable style={styles.content} onPress={keyboard.dismissKeyboard} accessible={false}>
          <GradientContainer colors={validYoutubeLink ? validYoutubeColors : invalidYoutubeColors}>
            <CoverHeader />
            <SubHeader
              title={t('tabs:aiCover:pickSong')}
              subtitle={t('tabs:aiCover:firstChooseSong')}
              titleVariant="title2"
              subtitleVariant="callout"
              style={styles.section}
            />
            <Highlighter
              tooltipVisible={highlight('search')}
              title={t('tutorial:tapAndSearch')}
              subtitle={t('tutorial:startSearching')}
            >
              <SearchButton
                title={validYoutubeLink || t('tabs:aiCover:searchOnYoutube')}
                onPress={pickSong}
              />
            </Highlighter>
          </GradientContainer>
          <SubHeader
            title={t('tabs:aiCover:voices')}
            subtitle={t('tabs:aiCover:thenChooseVoice')}
            titleVariant="title2"
            subtitleVariant="callout"
            style={styles.section}
          />
          <CategoryList
            categoryItems={categories}
            selectedCategory={selectedCategory}
            onCategorySelect={setSelectedCategory}
            inputRef={inputRef}
            text={text}
            onTextChange={setText}
          />
          <HorizontalVoiceList
            voiceItems={voices}
            selectedItem={selectedItem}
            onSelect={onSelect}
            keyId={selectedCategory.id}
            tooltipVisible={highlight('voice')}
            setTooltipVisible={setVoiceHighlight}
            tutorialVoiceId={tutorialVoice}
          />
        </Pressable>
      </KeyboardAvoidingView>
      <View style={styles.createBar} pointerEvents="box-none">
        {canCreate ? (
          <Highlighter
            tooltipVisible={highlight('create')}
            title={t('tutorial:tapAndContinue')}
            subtitle={t('tutorial:startGenerating')}
          >
            <Button
              variant="primary"
              title={t('tabs:aiCover:createAiCover')}
              onPress={() => void create()}
              style={styles.create}
            />
          </Highlighter>
        ) : (
          <GradientButton
            title={t('tabs:aiCover:createAiCover')}
            disabled
            accessibilityState={{ disabled: true }}
            contentStyle={styles.centred}
            style={styles.create}
          />
        )}
      </View>
    </View>
  );
}
