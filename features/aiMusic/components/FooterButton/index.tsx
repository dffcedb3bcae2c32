import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme';

import { FooterButton as KitFooterButton } from '@/components/FooterButton';

import { MusicIcon } from '../../icons';

import { styles } from './styles';

type FooterButtonProps = {
  isActive: boolean;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/** Design 1's Create button: the primary pill when active, the glass look that does nothing otherwise. */
export const FooterButton = memo(function FooterButton({
  isActive,
  onPress,
  textStyle,
}: FooterButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <KitFooterButton
        title={t('tabs:aiMusic:createMusic')}
        isActive={isActive}
        inactiveLook="glass"
        onPress={onPress}
        textStyle={textStyle}
        rightElement={
          <MusicIcon color={isActive ? colors.black : colors.white} style={styles.icon} />
        }
        style={styles.button}
      />
    </View>
  );
});
