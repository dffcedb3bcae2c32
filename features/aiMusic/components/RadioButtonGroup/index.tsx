import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

export type RadioOption = { label: string; value: number };

type RadioButtonGroupProps = {
  label: string;
  options: readonly RadioOption[];
  selectedValue?: number;
  onValueChange: (value: number) => void;
};

export function RadioBox({ isActive }: { isActive: boolean }) {
  return (
    <View style={[styles.box, isActive ? styles.boxActive : styles.boxInactive]}>
      <View style={isActive ? styles.boxActiveDot : styles.boxInactiveInner} />
    </View>
  );
}

/** Options side by side; the selection is the caller's, drawn from `selectedValue`. */
export function RadioButtonGroup({
  label,
  options,
  selectedValue,
  onValueChange,
}: RadioButtonGroupProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.heading}>
        <Text variant="callout" color="white" weight="bold">
          {label}
        </Text>
        <Text variant="footnote" color="white700">
          {t('tabs:aiMusic:optional')}
        </Text>
      </View>
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option) => {
          const active = option.value === selectedValue;
          return (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              // react-native-web reads the checked state only in its aria form.
              aria-checked={active}
              onPress={() => onValueChange(option.value)}
              style={[styles.option, active && styles.selected]}
            >
              <Text variant="callout" color="white" weight="medium">
                {option.label}
              </Text>
              <RadioBox isActive={active} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
