import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { triggerHaptic } from '@/store/utils';

import { selectAIMusic, setSelectedStyles } from '../../aiMusicSlice';
import { handleInputSuggest } from '../../handleInputSuggest';
import { MagicIcon } from '../../icons';

import { styles } from './styles';

type StyleItemProps = {
  title: string;
  index: number;
  onStylePress: (title: string, index: number) => void;
};

export const StyleItem = memo(function StyleItem({ title, index, onStylePress }: StyleItemProps) {
  const selectedStyles = useAppSelector((state) => state.aiMusic.selectedStyles);
  const selected = index !== 0 && !!selectedStyles && selectedStyles.includes(title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onStylePress(title, index)}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      {index === 0 && <MagicIcon />}
      <Text variant="footnote" weight="medium" color={selected ? 'white' : 'grey875'}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/** "Suggest me" first, then the remote styles; any number of styles may be chosen. */
export function StyleList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectStyle = useAppSelector((state) => state.remoteConfig.values.selectStyle);
  const { selectedStyles } = useAppSelector(selectAIMusic);
  const chips = useMemo(() => [t('common:suggestMe'), ...selectStyle], [t, selectStyle]);

  const onStylePress = useCallback(
    (title: string, index: number) => {
      if (index === 0) {
        dispatch(handleInputSuggest());
        return;
      }
      triggerHaptic();
      dispatch(setSelectedStyles(title));
    },
    [dispatch],
  );

  return (
    <FlashList
      horizontal
      data={chips}
      extraData={selectedStyles}
      keyExtractor={(item, index) => `${index}:${item}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <StyleItem title={item} index={index} onStylePress={onStylePress} />
      )}
    />
  );
}
