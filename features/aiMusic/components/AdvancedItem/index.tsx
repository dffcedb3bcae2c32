import { memo } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Switch, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { colors } from '@/theme';

import {
  Gender,
  Recording,
  selectAIMusic,
  setGender,
  setIsInstrumental,
  setRecording,
  setTitle,
} from '../../aiMusicSlice';
import { MAX_TITLE_CHARACTERS } from '../../constants';
import { ArrowRightIcon } from '../../icons';
import { RadioButtonGroup } from '../RadioButtonGroup';
import { styles } from './styles';

export const ButtonVariant = {
  arrow: 'arrow',
  switch: 'switch',
  radioGender: 'radioGender',
  radioRecording: 'radioRecording',
  input: 'input',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

type AdvancedItemProps = {
  variant: ButtonVariant;
  switchTitle?: string;
  arrowPress?: () => void;
};

/** Pressing the chosen option clears the choice; another option moves it. */
export function toggleChoice<T extends number>(current: T | undefined, pressed: T): T | undefined {
  return current === pressed ? undefined : pressed;
}

/** One advanced option; each change goes to the slice at once, nothing waits for Apply. */
export const AdvancedItem = memo(function AdvancedItem({
  variant,
  switchTitle,
  arrowPress,
}: AdvancedItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isInstrumental, gender, recording, title } = useAppSelector(selectAIMusic);

  let control: React.ReactNode = null;
  switch (variant) {
    case ButtonVariant.arrow:
      control = (
        <TouchableOpacity accessibilityRole="button" onPress={arrowPress} style={styles.row}>
          <Text variant="callout" color="white" weight="medium">
            {t('tabs:aiMusic:advancedSettings')}
          </Text>
          <ArrowRightIcon color={colors.white} />
        </TouchableOpacity>
      );
      break;
    case ButtonVariant.switch:
      control = (
        <>
          <Text variant="footnote" color="white700" style={styles.caption}>
            {switchTitle}
          </Text>
          <View style={styles.row}>
            <Text variant="callout" color="white" weight="medium">
              {t('tabs:aiMusic:instrumental')}
            </Text>
            <Switch
              isToggled={isInstrumental}
              onChange={(next) => dispatch(setIsInstrumental(next))}
            />
          </View>
        </>
      );
      break;
    case ButtonVariant.radioGender:
      control = (
        <RadioButtonGroup
          label={t('tabs:aiMusic:selectGender')}
          options={[
            { label: t('common:male'), value: Gender.male },
            { label: t('common:female'), value: Gender.female },
          ]}
          selectedValue={gender}
          onValueChange={(value) => dispatch(setGender(toggleChoice(gender, value as Gender)))}
        />
      );
      break;
    case ButtonVariant.radioRecording:
      control = (
        <RadioButtonGroup
          label={t('tabs:aiMusic:selectRecording')}
          options={[
            { label: t('tabs:aiMusic:studio'), value: Recording.Studio },
            { label: t('tabs:aiMusic:live'), value: Recording.Live },
          ]}
          selectedValue={recording}
          onValueChange={(value) =>
            dispatch(setRecording(toggleChoice(recording, value as Recording)))
          }
        />
      );
      break;
    case ButtonVariant.input:
      control = (
        <>
          <View style={styles.heading}>
            <Text variant="callout" color="white" weight="bold">
              {t('common:title')}
            </Text>
            <Text variant="footnote" color="white700">
              {t('tabs:aiMusic:optional')}
            </Text>
          </View>
          <TextInput
            value={title}
            maxLength={MAX_TITLE_CHARACTERS}
            placeholder={t('tabs:aiMusic:enterYourTitle')}
            placeholderTextColor={colors.white}
            onChangeText={(text) => dispatch(setTitle(text.slice(0, MAX_TITLE_CHARACTERS)))}
            style={styles.field}
          />
        </>
      );
      break;
  }
  return <View style={styles.container}>{control}</View>;
});
