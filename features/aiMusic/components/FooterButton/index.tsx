import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, GradientButton } from '@/components';
import { colors } from '@/theme';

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
  const title = t('tabs:aiMusic:createMusic');
  return (
    <View style={styles.container}>
      {isActive ? (
        <Button
          variant="primary"
          title={title}
          textProps={{ style: textStyle }}
          rightElement={<MusicIcon color={colors.black} style={styles.icon} />}
          onPress={onPress}
          style={styles.button}
        />
      ) : (
        <GradientButton
          disabled
          title={title}
          textProps={{ style: textStyle }}
          rightElement={<MusicIcon color={colors.white} style={styles.icon} />}
          contentStyle={styles.gradientContent}
          style={styles.button}
        />
      )}
    </View>
  );
});
