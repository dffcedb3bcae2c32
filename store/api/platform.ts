import { Platform } from 'react-native';

// Fixed at build time: the bundler inlines Platform.OS. The web build has neither flag.
export const isAndroid = Platform.OS === 'android';
export const isiOS = Platform.OS === 'ios';
