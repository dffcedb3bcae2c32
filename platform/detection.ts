import { Platform } from 'react-native';

// The one home of the platform flags. Fixed at build time: the bundler inlines Platform.OS.
export const isAndroid = Platform.OS === 'android';
export const isiOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
