import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import { GeneratingType } from '@/contracts';

import { colors, rgba } from '@/theme';

import { Text } from '@/components';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { DownloadIcon, ShareIconLibrary } from '../../icons';

import { styles } from './styles';

type HeroSectionProps = {
  track: VelmoraTrack | undefined;
  onSave: () => void;
  onShare: () => void;
};

/** The artwork with the title over its foot, the singer under it, and save and share on its edge. */
export function HeroSection({ track, onSave, onShare }: HeroSectionProps) {
  const isMashup = track?.audioType === GeneratingType.mashup;
  const singer = isMashup
    ? [track?.variantA?.artistName ?? '', track?.variantB?.artistName ?? ''].join(' - ')
    : track?.artist
      ? track.singerName
      : '';
  return (
    <View>
      <View style={styles.artwork}>
        {isMashup ? (
          <View style={styles.halves}>
            <Image
              source={track?.variantA?.thumbnailImage || null}
              style={styles.half}
              contentFit="cover"
            />
            <Image
              source={track?.variantB?.thumbnailImage || null}
              style={styles.half}
              contentFit="cover"
            />
          </View>
        ) : (
          <Image source={track?.artwork || null} style={styles.fill} contentFit="cover" />
        )}
        <LinearGradient
          colors={[colors.transparent, rgba('black', 0.3), colors.black]}
          locations={[0, 0.2, 1]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <Text variant="title" weight="bold" color="white" numberOfLines={1} style={styles.title}>
          {track?.title ?? ''}
        </Text>
      </View>
      <Text variant="callout" color="white700" numberOfLines={1} style={styles.singer}>
        {singer}
      </Text>
      {isMashup || !track ? null : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="save video"
            onPress={onSave}
            style={[styles.round, styles.save]}
          >
            <DownloadIcon color={colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="share video"
            onPress={onShare}
            style={[styles.round, styles.share]}
          >
            <ShareIconLibrary />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
