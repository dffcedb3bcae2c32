import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

export const styles = StyleSheet.create({ line: { marginTop: normalize(12, 'height') } });
