import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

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
import { RadioButtonGroup } from '../RadioButtonGroup';

import { AdvancedItem } from './AdvancedSettingsRow';
import { styles } from './styles';

export { AdvancedItem, AdvancedSettingsRow } from './AdvancedSettingsRow';

/** Pressing the chosen option clears the choice; another option moves it. */
export function toggleChoice<T extends number>(current: T | undefined, pressed: T): T | undefined {
  return current === pressed ? undefined : pressed;
}

// The advanced options below each draw one control in this frame. Every change goes to the
// slice at once; nothing waits for Apply.

/** The instrumental switch under its caption. */
export const InstrumentalSwitch = memo(function InstrumentalSwitch({
  caption,
}: {
  caption?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isInstrumental = useAppSelector((state) => selectAIMusic(state).isInstrumental);
  return (
    <AdvancedItem>
      <Text variant="footnote" color="white700" style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.row}>
        <Text variant="callout" color="white" weight="medium">
          {t('tabs:aiMusic:instrumental')}
        </Text>
        <Switch isToggled={isInstrumental} onChange={(next) => dispatch(setIsInstrumental(next))} />
      </View>
    </AdvancedItem>
  );
});

type ChoiceProps<T extends number> = {
  label: string;
  options: { label: string; value: T }[];
  selected: T | undefined;
  onChange: (next: T | undefined) => void;
};

/** Two or more options of which at most one is chosen; pressing the chosen one clears it. */
function ClearableChoice<T extends number>({ label, options, selected, onChange }: ChoiceProps<T>) {
  return (
    <AdvancedItem>
      <RadioButtonGroup
        label={label}
        options={options}
        selectedValue={selected}
        onValueChange={(value) => onChange(toggleChoice(selected, value as T))}
      />
    </AdvancedItem>
  );
}

export const GenderChoice = memo(function GenderChoice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => selectAIMusic(state).gender);
  const options = [
    { label: t('common:male'), value: Gender.male },
    { label: t('common:female'), value: Gender.female },
  ];
  return (
    <ClearableChoice
      label={t('tabs:aiMusic:selectGender')}
      options={options}
      selected={gender}
      onChange={(next) => dispatch(setGender(next))}
    />
  );
});

export const RecordingChoice = memo(function RecordingChoice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const recording = useAppSelector((state) => selectAIMusic(state).recording);
  const options = [
    { label: t('tabs:aiMusic:studio'), value: Recording.Studio },
    { label: t('tabs:aiMusic:live'), value: Recording.Live },
  ];
  return (
    <ClearableChoice
      label={t('tabs:aiMusic:selectRecording')}
      options={options}
      selected={recording}
      onChange={(next) => dispatch(setRecording(next))}
    />
  );
});

/** The optional song title, cut at its limit as it is typed. */
export const TitleField = memo(function TitleField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = useAppSelector((state) => selectAIMusic(state).title);
  return (
    <AdvancedItem>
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
    </AdvancedItem>
  );
});
