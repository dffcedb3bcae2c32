import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

import { welcomePanel } from '../GetStartedV5/styles';

export const styles = StyleSheet.create({
  panel: welcomePanel,
  wordmark: { width: normalize(241, 'height'), height: normalize(188, 'height') },
});
