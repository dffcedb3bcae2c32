import { View } from 'react-native';

import { normalize } from '@/theme/scaling';

import { AppIcon as AppIconDrawing } from '@/components/icons/AppIcon';
import { Text } from '@/components/Text';

import { styles } from './styles';

type AppIconProps = { size?: number };

/** The logo in a box with a soft shadow all round. */
export function AppIcon({ size = normalize(60, 'height'), ...rest }: AppIconProps) {
  return (
    <View style={styles.shadow}>
      <AppIconDrawing width={size} height={size} {...rest} />
    </View>
  );
}

/** The product name as a title. */
export function AppText() {
  return <Text style={styles.appText}>Velmora</Text>;
}
