import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/icons/AppIcon';

import { ProgressBar } from '../ProgressBar';

import { LOGO_SIZE, styles } from './styles';

/** The app's own splash: the logo in the free space and the bar under it. */
export function Splash() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.logo} accessibilityLabel="Velmora">
          <AppIcon width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <ProgressBar />
      </View>
    </SafeAreaView>
  );
}
