import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({ spacer: { height: normalize(581, 'height') } });
