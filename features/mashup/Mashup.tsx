/*
 * Lets the user put a vocal and an instrumental together and go on to generation. Both choices
 * live in the Redux store: the picker opens with a referrer naming the side, Inspire Me writes
 * both sides at once, and this screen redraws from the selectors. Whether Create is allowed is
 * worked out on each render from the two songs. Create then waits for the in-progress check and
 * navigates without passing the songs, which stay in the store.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { colors } from '@/theme';
import { images } from '@/theme/images';

import { Button, Header, Text } from '@/components';

import { logEventQuietly as logEvent } from '@/analytics/logEventQuietly';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { MusicIcon } from '@/features/aiMusic';
import { useInProgressCheck } from '@/features/database';
import {
  selectSelectedInstrumentalSource,
  selectSelectedVocalSource,
  setSelectedInstrumentalSource,
  setSelectedVocalSource,
} from '@/features/mashup/mashupSlice';

import { InputBox } from './components/InputBox';
import { getRandomItem } from './getRandomItem';
import { WandIcon } from './icons';
import { styles } from './styles';

export function Mashup() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const instrumental = useAppSelector(selectSelectedInstrumentalSource);
  const vocal = useAppSelector(selectSelectedVocalSource);
  const suggestions = useAppSelector((state) => state.remoteConfig.values.mashupSuggestions);
  const checkBeforeStart = useInProgressCheck();

  const bothChosen = !!instrumental && !!vocal;
  // Compared by link, not name: two songs with one title are allowed, the same link on both sides
  // is not. bothChosen comes first, so two empty sides do not count as a duplicate.
  const duplicate = bothChosen && instrumental.link === vocal.link;
  const createDisabled = duplicate || !bothChosen;

  const pick = (event: string, referrer: 'instrumental' | 'vocal') => {
    logEvent(event);
    router.navigate({ pathname: '/pick-music', params: { referrer } });
  };

  const inspire = () => {
    logEvent('btn_inspire_mashup');
    const pair = getRandomItem(suggestions);
    // getRandomItem gives undefined for an absent or empty list; the sides then keep what they
    // had. The press has been logged by that point.
    if (!pair) return;
    // Both sides are replaced together, even hand-picked ones, so a suggested song is not left
    // beside an old choice.
    dispatch(setSelectedInstrumentalSource(pair.instrumental));
    dispatch(setSelectedVocalSource(pair.vocal));
  };

  const create = async () => {
    // Guards the handler itself as well as the button's disabled prop.
    if (createDisabled) return;
    logEvent('btn_create_mashup');
    // Goes on for free alone: busy and failed both stay on this screen. No message is shown from
    // here; the alert comes from the hook's side. The press is logged before the check, so refused
    // attempts are counted too.
    if ((await checkBeforeStart()) !== 'free') return;
    router.navigate({
      pathname: '/generating',
      params: { time: '2', unit: 'min', page: 'mashup' },
    });
  };

  return (
    <View style={styles.screen}>
      <Image source={images.aiMusic.v2Background} contentFit="cover" style={styles.background} />
      <Header title={t('common:mashup')} rightVariant="none" />
      <Text color="grey875" style={styles.lead}>
        {t('mashup:blendSongs')}
      </Text>
      <View style={styles.boxes}>
        <InputBox
          label={t('common:music')}
          imageUrl={instrumental?.image}
          songName={instrumental?.song_name ?? t('mashup:selectMusic')}
          artist={instrumental?.artist}
          chosen={!!instrumental}
          onPress={() => pick('btn_select_music_mashup', 'instrumental')}
        />
        <InputBox
          label={t('common:vocal')}
          imageUrl={vocal?.image}
          songName={vocal?.song_name ?? t('mashup:selectVocal')}
          artist={vocal?.artist}
          chosen={!!vocal}
          onPress={() => pick('btn_select_vocal_mashup', 'vocal')}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={inspire}
        style={({ pressed }) => [styles.inspire, pressed && styles.pressed]}
      >
        <WandIcon />
        <Text color="white" letterSpacing={-0.4}>
          {t('mashup:inspireMe')}
        </Text>
      </Pressable>
      <View style={styles.fill} />
      {duplicate && (
        <View style={styles.warning}>
          <Text color="white" weight="bold" center>
            {t('mashup:duplicateSongTitle')}
          </Text>
          <Text variant="footnote" color="white" weight="medium" center style={styles.warningText}>
            {t('mashup:duplicateSongDescription')}
          </Text>
        </View>
      )}
      <Button
        variant={createDisabled ? 'disabledV2' : 'primary'}
        disabled={createDisabled}
        accessibilityState={{ disabled: createDisabled }}
        title={t('mashup:createMashup')}
        textProps={{ style: styles.createTitle }}
        leftElement={<MusicIcon color={colors.black} />}
        onPress={() => void create()}
        style={styles.create}
      />
    </View>
  );
}
