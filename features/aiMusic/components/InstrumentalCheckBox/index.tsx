import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Switch, Text } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { setIsInstrumental } from '../../aiMusicSlice';

import { SWITCH_HEIGHT, SWITCH_WIDTH, styles } from './styles';

/** Design 2's on-card switch; a press writes the negation of the slice's value. */
export function InstrumentalCheckBox() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isInstrumental = useAppSelector((state) => state.aiMusic.isInstrumental);
  return (
    <View style={styles.row}>
      <Text variant="footnote" color="white700">
        {t('tabs:aiMusic:instrumental')}
      </Text>
      <Switch
        isToggled={isInstrumental}
        width={SWITCH_WIDTH}
        height={SWITCH_HEIGHT}
        onChange={() => dispatch(setIsInstrumental(!isInstrumental))}
      />
    </View>
  );
}
