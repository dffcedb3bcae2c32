import type { ReactNode } from 'react';

/** Keeps the track list in step with the user's documents; for now it only passes through. */
export function DatabaseProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
