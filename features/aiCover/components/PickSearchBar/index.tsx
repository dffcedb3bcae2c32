import { useTranslation } from 'react-i18next';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme';

import { keyboard } from '@/platform/keyboard';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';

import type { SongItem } from '@/features/mashup/mashupSlice';

import { CLEAR_ICON, styles } from './styles';

type PickSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  height: number;
  selectedItem?: SongItem;
};

/** The picker's search field: read-only while a song is selected, with a clear button. */
export function SearchBar({ value, onChangeText, height, selectedItem }: PickSearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <SearchIcon />
      <TextInput
        autoFocus
        value={value}
        onChangeText={onChangeText}
        editable={!selectedItem}
        placeholder={t('tabs:pickMusic:searchPlaceholder')}
        placeholderTextColor={colors.white50}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        accessibilityLabel={t('tabs:pickMusic:searchPlaceholder')}
        style={[styles.input, { height }]}
      />
      {value.length > 0 && (
        <TouchableOpacity
          {...keyboard.keepsFieldFocus}
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <CloseIcon width={CLEAR_ICON} height={CLEAR_ICON} />
        </TouchableOpacity>
      )}
    </View>
  );
}
