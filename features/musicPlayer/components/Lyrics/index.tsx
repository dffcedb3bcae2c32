import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { customRgba } from '@/theme';

import { Text } from '@/components';

import { ExpandIcon } from '../../icons';

import { styles } from './styles';

type LyricsProps = { lyrics: string | null; onExpand: () => void; color: string };

/** The lyric on a card in the track's colour, cut off under a fade, with the way to all of it. */
export function Lyrics({ lyrics, onExpand, color }: LyricsProps) {
  const { t } = useTranslation();
  if (lyrics === null) return null;
  const leadingBreak = lyrics.startsWith('\n');
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID="lyrics-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="expand lyrics"
        onPress={onExpand}
        style={styles.expand}
      >
        <ExpandIcon />
      </TouchableOpacity>
      <Text
        variant="headline"
        color="white"
        weight="bold"
        letterSpacing={-0.4}
        style={leadingBreak ? styles.titleTight : styles.title}
      >
        {t('onboarding:createdSong:lyrics')}
      </Text>
      <Text variant="title" weight="bold" color="white">
        {lyrics}
      </Text>
      <LinearGradient
        colors={[customRgba(color, 0), customRgba(color, 0.7), customRgba(color, 1)]}
        locations={[0, 0.4, 1]}
        style={styles.fade}
        pointerEvents="none"
      />
    </View>
  );
}
