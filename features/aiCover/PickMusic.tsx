import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';

import { isiOS } from '@/platform/detection';
import { keyboard } from '@/platform/keyboard';

import { AlertBadge, CloseButton, Highlighter, Text } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { useAppLocalSearchParams } from '@/store/utils';

import {
  resetValidYoutubeLink,
  setHasSeenPickMusic,
  setValidYoutubeLink,
} from '@/features/aiCover/aiCoverSlice';
import {
  setSelectedInstrumentalSource,
  setSelectedVocalSource,
  type SongItem,
} from '@/features/mashup/mashupSlice';
import type { PickMusicRouteParams } from '@/features/shell';

import { FooterButton } from './components/FooterButton';
import { ListHeader } from './components/ListHeader';
import { SearchBar } from './components/PickSearchBar';
import { SubHeader } from './components/SubHeader';
import { SuggestionItem } from './components/SuggestionItem';
import { ValidYoutube } from './components/ValidYoutube';
import { useGetHtmlQuery } from './htmlApi';
import { isMinuteBelowMax } from './isMinuteBelowMax';
import { CLOSE_GAP, SEARCH_HEIGHT, SUBTITLE_SPACE, styles } from './pickMusicStyles';
import { watchAddress } from './scraper';
import { isWebAddress, videoLinkId } from './videoLink';

/** Videos of this many minutes or more are refused. */
export const MAX_MINUTES = 7;
const TUTORIAL_STEP_DELAY_MS = 150;

export function PickMusic() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { referrer } = useAppLocalSearchParams<PickMusicRouteParams>();
  const defaultSongs = useAppSelector((state) => state.remoteConfig.values.defaultSongs);
  const hasCoverTutorial = useAppSelector((state) => state.remoteConfig.values.hasCoverTutorial);
  const hasSeenTooltips = useAppSelector((state) => state.aiCover.hasSeenTooltips);

  const [text, setText] = useState('');
  const [tapped, setTapped] = useState<SongItem | undefined>();
  const [isWeb, setIsWeb] = useState(false);
  const [isVideoLink, setIsVideoLink] = useState(false);
  const [lookupText, setLookupText] = useState('');
  const [rowHighlight, setRowHighlight] = useState(false);
  const [firstStepPending, setFirstStepPending] = useState(true);
  const [doneHighlight, setDoneHighlight] = useState(false);

  const search = useGetHtmlQuery(text, { skip: !text });
  const lookup = useGetHtmlQuery(lookupText, { skip: !lookupText || !isVideoLink });

  // A pasted link counts only as the result of that very video; its canonical address is what
  // gets stored, never the text as typed.
  const pastedId = lookupText ? videoLinkId(lookupText) : undefined;
  const pastedLink = pastedId ? watchAddress(config.videoSiteUrl, pastedId) : undefined;
  const lookupMatch =
    isVideoLink && pastedLink
      ? lookup.currentData?.find((song) => song.link === pastedLink)
      : undefined;
  const selected = tapped ?? lookupMatch;
  const lookupRefused =
    !tapped &&
    isVideoLink &&
    !!lookupText &&
    !lookup.isFetching &&
    lookup.currentData !== undefined &&
    !lookupMatch;

  const isLongDuration =
    isVideoLink && !!selected && !isMinuteBelowMax(selected.time ?? '', MAX_MINUTES);
  const isInvalidLink = (!isVideoLink && !selected) || lookupRefused;
  const doneDisabled =
    isLongDuration || isInvalidLink || search.isFetching || lookup.isFetching || !selected;

  const tutorial = hasCoverTutorial && !hasSeenTooltips;
  useEffect(() => {
    if (!tutorial || rowHighlight) return;
    const timer = setTimeout(() => {
      if (firstStepPending) {
        setRowHighlight(true);
        setFirstStepPending(false);
      } else {
        setDoneHighlight(true);
      }
    }, TUTORIAL_STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tutorial, rowHighlight, firstStepPending]);

  const changeText = (next: string) => {
    setText(next);
    const web = isWebAddress(next);
    setIsWeb(web);
    setIsVideoLink(videoLinkId(next) !== undefined);
    if (!next) {
      setTapped(undefined);
      setLookupText('');
    } else if (web && !selected) {
      setLookupText(next);
    }
  };

  const tapSong = (song: SongItem, firstSuggestion: boolean) => {
    setText(song.link);
    setTapped(song);
    setIsVideoLink(videoLinkId(song.link) !== undefined);
    if (firstSuggestion) setRowHighlight(false);
  };

  const done = () => {
    if (!selected) return;
    if (referrer === 'ai-cover') {
      dispatch(setValidYoutubeLink(selected.link));
      if (hasCoverTutorial) dispatch(setHasSeenPickMusic(true));
      router.back();
      return;
    }
    if (referrer === 'vocal') dispatch(setSelectedVocalSource(selected));
    if (referrer === 'instrumental') dispatch(setSelectedInstrumentalSource(selected));
    // The picker closes and the mashup tab comes to the front.
    router.dismissTo('/mashup');
  };

  const close = () => {
    // Only the cover's own picker gives up the cover's song; a mashup side's leaves it chosen.
    if (referrer === 'ai-cover') dispatch(resetValidYoutubeLink());
    router.back();
  };

  const generationType = t(referrer === 'ai-cover' ? 'common:cover' : 'common:mashup');
  const showSuggestions = !text && !isWeb;
  const showResults = !!text && !selected && !isWeb && !search.isFetching;
  const showPanel = (!!text && !!selected) || isWeb;

  const songList = (songs: SongItem[], suggestions: boolean) => (
    <Animated.View entering={FadeIn} style={styles.fill}>
      <FlashList
        data={songs}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={ListHeader}
        keyExtractor={(song, index) => `${index}-${song.link}`}
        renderItem={({ item, index }) => (
          <SuggestionItem
            item={item}
            isFirstSuggestion={suggestions && index === 0}
            tooltipSongVisible={suggestions && index === 0 && rowHighlight}
            onPress={() => tapSong(item, suggestions && index === 0)}
          />
        )}
      />
    </Animated.View>
  );

  return (
    <Pressable style={styles.screen} onPress={keyboard.dismissKeyboard} accessible={false}>
      <View style={[styles.close, { marginTop: isiOS ? CLOSE_GAP : top + CLOSE_GAP }]}>
        <CloseButton accessibilityLabel="close" onPress={close} />
      </View>
      <SubHeader
        title={t('tabs:pickMusic:title')}
        subtitle={t('tabs:pickMusic:subtitle', {
          generationType: generationType.toLocaleLowerCase(),
        })}
        titleVariant="title"
        subtitleSpace={SUBTITLE_SPACE}
        style={styles.subHeader}
      />
      <SearchBar
        value={text}
        onChangeText={changeText}
        height={SEARCH_HEIGHT}
        selectedItem={selected}
      />
      {showSuggestions && songList(defaultSongs, true)}
      {showResults && songList(search.currentData ?? [], false)}
      {showPanel && (
        <Animated.View entering={FadeIn} style={styles.fill}>
          <ValidYoutube
            label={text}
            isInvalidLink={isInvalidLink}
            isLongDuration={isLongDuration}
          />
          {isLongDuration && (
            <AlertBadge
              title={t('tabs:pickMusic:warningLongVideoTitle')}
              subtitle={t('tabs:pickMusic:warningLongVideoSubtitle')}
            />
          )}
          {isInvalidLink && (
            <AlertBadge
              title={t('tabs:pickMusic:warningInvalidLinkTitle')}
              subtitle={t('tabs:pickMusic:warningInvalidLinkSubtitle')}
            />
          )}
          <Highlighter
            tooltipVisible={doneHighlight}
            title={t('tutorial:tapAndContinue')}
            subtitle={t('tutorial:startGenerating')}
          >
            <View>
              <Text variant="footnote" color="white" center style={styles.consent}>
                {t('tabs:pickMusic:bySubmitting')}
              </Text>
              <FooterButton
                isLongDuration={isLongDuration}
                isInvalidLink={isInvalidLink}
                isActive={!doneDisabled}
                onPress={done}
              />
            </View>
          </Highlighter>
        </Animated.View>
      )}
    </Pressable>
  );
}
