import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Button } from '@/components';

import { MusicIcon } from '../icons';

import { styles } from './styles';

type CreateButtonProps = { isActive: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The Create pill of designs 2 and 3: primary while there is text, "disabledV2" otherwise. */
export function CreateButton({ isActive, onPress, style }: CreateButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant={isActive ? 'primary' : 'disabledV2'}
      disabled={!isActive}
      title={t('common:create')}
      textProps={{ style: styles.createTitle }}
      leftElement={<MusicIcon color={colors.black} style={styles.createIcon} />}
      onPress={onPress}
      style={style}
    />
  );
}
