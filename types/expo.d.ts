// Expo's ambient types (environment variables, asset imports, the web runtime). Kept here rather
// than in expo-env.d.ts, which Expo's dev server owns and rewrites.
/// <reference types="expo/types" />
