import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState, type RefObject } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/theme/scaling';

import { SearchBar, Text } from '@/components';

import { useScreenFocusEffect } from '@/store/utils';

import type { Category } from '../../voiceFilter';

import { styles } from './styles';

const CLOSED_WIDTH = SCREEN_WIDTH * 0.3;
const OPEN_WIDTH = SCREEN_WIDTH * 0.595;
const SPRING = { damping: 20 };

type CategoryItemProps = Category & {
  selectedCategory: Category;
  onCategorySelect: (category: Category) => void;
};

/** One chip; selected when its name is the selected category's. */
export const CategoryItem = memo(function CategoryItem({
  id,
  name,
  selectedCategory,
  onCategorySelect,
}: CategoryItemProps) {
  const selected = selectedCategory.name === name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onCategorySelect({ id, name })}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      <Text
        variant="footnote"
        weight="semibold"
        letterSpacing={-0.4}
        color={selected ? 'black' : 'white'}
      >
        {name}
      </Text>
    </Pressable>
  );
});

type CategoryListProps = {
  categoryItems: Category[];
  selectedCategory: Category;
  onCategorySelect: (category: Category) => void;
  inputRef: RefObject<TextInput | null>;
  text: string;
  onTextChange: (text: string) => void;
};

/** The search field that grows when pressed, standing before the "all" chip, and the chips. */
export const CategoryList = memo(function CategoryList({
  categoryItems,
  selectedCategory,
  onCategorySelect,
  inputRef,
  text,
  onTextChange,
}: CategoryListProps) {
  const [clicked, setClicked] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const width = useSharedValue(CLOSED_WIDTH);
  const searchStyle = useAnimatedStyle(() => ({ width: width.value }));

  const open = useCallback(() => {
    if (clicked) return;
    width.value = withSpring(OPEN_WIDTH, SPRING);
    setClicked(true);
  }, [clicked, width]);

  // Folds back to its label once the keyboard is gone over an empty field.
  useScreenFocusEffect(
    useCallback(() => {
      if (!keyboardVisible && text.length === 0) {
        width.value = withSpring(CLOSED_WIDTH, SPRING);
        setClicked(false);
      }
    }, [keyboardVisible, text.length, width]),
  );

  return (
    <View style={styles.band}>
      <FlashList
        horizontal
        data={categoryItems}
        extraData={{ selectedCategory, clicked, text }}
        showsHorizontalScrollIndicator={false}
        // The search field's clear button takes its tap while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        keyExtractor={(category, index) => `${index}-${category.id}`}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            {item.id === 0 && (
              <Animated.View style={[styles.search, searchStyle]}>
                <SearchBar
                  inputRef={inputRef}
                  text={text}
                  onTextChange={onTextChange}
                  onPress={open}
                  clicked={clicked}
                  setKeyboardVisible={setKeyboardVisible}
                />
              </Animated.View>
            )}
            <CategoryItem
              {...item}
              selectedCategory={selectedCategory}
              onCategorySelect={onCategorySelect}
            />
          </View>
        )}
      />
    </View>
  );
});
