import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { CreateMusicTabs } from '../../aiMusicSlice';
import { CharLimitMapping, limitText } from '../../constants';
import { DiceIcon } from '../../icons';
import { motion } from '../motion';

import { DICE_SIZE, HEIGHT_ANIMATION_MS, fieldHeights, styles } from './styles';

export type MusicTextInputProps = NativeTextInputProps & {
  value: string;
  variant: CreateMusicTabs;
  suggestPress: () => void;
  onFocusChange?: (focused: boolean) => void;
};

export type MusicTextInputHandle = {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  getText: () => string;
  setText: (text: string) => void;
  clear: () => void;
};

/** Any value other than the song tab is served as lyrics. */
const tabOf = (variant: CreateMusicTabs) =>
  variant === CreateMusicTabs.song ? CreateMusicTabs.song : CreateMusicTabs.lyrics;

/** Design 1's field for the description or the lyrics, with its counter and Suggest me. */
export const TextInput = forwardRef<MusicTextInputHandle, MusicTextInputProps>(function TextInput(
  { value, variant, suggestPress, onFocusChange, ...rest },
  ref,
) {
  const { t } = useTranslation();
  const field = useRef<NativeTextInput>(null);
  const tab = tabOf(variant);
  const limit = CharLimitMapping[tab];

  const heightStyle = motion.useHeight(fieldHeights[tab], HEIGHT_ANIMATION_MS);

  // A press on the frame and the field's own focus event both report the same gain: tell it once.
  const reported = useRef<boolean | null>(null);
  const report = (focused: boolean) => {
    if (reported.current === focused) return;
    reported.current = focused;
    onFocusChange?.(focused);
  };
  const focusStep = () => {
    field.current?.focus();
    report(true);
  };
  const blurStep = () => {
    field.current?.blur();
    report(false);
  };

  useImperativeHandle(ref, () => ({
    focus: focusStep,
    blur: blurStep,
    isFocused: () => field.current?.isFocused() ?? false,
    getText: () => value,
    setText: (text) => rest.onChangeText?.(limitText(tab, text)),
    clear: () => rest.onChangeText?.(''),
  }));

  return (
    <Pressable
      onPress={focusStep}
      style={[styles.frame, value.length > 0 ? styles.filled : styles.empty]}
    >
      <motion.View style={heightStyle}>
        <NativeTextInput
          ref={field}
          multiline
          value={value}
          maxLength={limit}
          placeholder={t(
            tab === CreateMusicTabs.song ? 'tabs:aiMusic:enterPrompt' : 'tabs:aiMusic:enterLyrics',
          )}
          placeholderTextColor={colors.white}
          cursorColor={colors.primaryGreen}
          selectionColor={colors.primaryGreen}
          onFocus={() => report(true)}
          onBlur={() => report(false)}
          {...rest}
          style={styles.field}
        />
      </motion.View>
      <View style={styles.footer}>
        <Text variant="footnote" color="white700" weight="semibold" letterSpacing={-0.4}>
          {t('tabs:aiMusic:charactersLeft', { value: limit - value.length })}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={suggestPress} style={styles.suggest}>
          <DiceIcon color={colors.white} width={DICE_SIZE} height={DICE_SIZE} />
          <Text variant="footnote" color="white" weight="semibold">
            {t('common:suggestMe')}
          </Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
});
TextInput.displayName = 'MusicTextInput';
