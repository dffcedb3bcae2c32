import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { images } from '@/theme/images';

import { Text } from '@/components';
import { CheckCircleIcon } from '@/components/icons/CheckCircleIcon';

import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

import { CHECK_SIZE, styles } from './styles';

/** The blank lower slot of a column when the count is odd; known by identity, not by its fields. */
export const emptyBottomItem: CoverVoice = {
  id: 0,
  name: '',
  photo: '',
  orderInAllCategory: 0,
  orderInSubCategory: 0,
  subCategory: '',
  subCategoryId: 0,
  modelId: '',
};

type VoiceItemProps = { item: CoverVoice; isSelected: boolean };

/** One voice tile: its framed picture (the default one until it loads) and its name. */
export const VoiceItem = memo(function VoiceItem({ item, isSelected }: VoiceItemProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [item.photo]);
  const blank = item === emptyBottomItem;
  const marked = isSelected && item.id !== 0;
  const fallback = blank ? undefined : images.aiCover.unkownTrack;
  const source = item.photo && !failed ? { uri: item.photo } : fallback;
  return (
    <View>
      <View style={[styles.frame, isSelected && styles.selectedFrame]}>
        <Image
          testID="voice-picture"
          source={source}
          placeholder={fallback}
          cachePolicy="memory-disk"
          priority="normal"
          contentFit="cover"
          onError={() => setFailed(true)}
          style={[styles.picture, marked && styles.dimmed]}
        />
        {marked && (
          <View style={styles.mark} pointerEvents="none">
            <CheckCircleIcon testID="voice-selected" width={CHECK_SIZE} height={CHECK_SIZE} />
          </View>
        )}
      </View>
      <Text
        variant="footnote"
        weight="medium"
        color="white"
        center
        letterSpacing={-0.4}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {item.name}
      </Text>
    </View>
  );
});
