// Expo's ambient types (environment variables, asset imports, the web runtime). Kept here rather
// than in expo-env.d.ts, which Expo's dev server owns and rewrites.
/// <reference types="expo/types" />

// The bundler's worker declaration: it bundles the module as a worker of its own and gives its
// address. Unlike `new URL(..., import.meta.url)`, it survives tree shaking and inline requires.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(path: string): string;
  }
}
