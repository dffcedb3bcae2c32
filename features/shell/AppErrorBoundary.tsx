import { ErrorBoundary, type ErrorBoundaryProps } from '@/components/ErrorBoundary';

import { crashlyticsInstance } from '@/store/firebase';
import { store } from '@/store/state/store';

// One function for the screen's whole life, so an error is recorded once however often it draws.
const recordCrash = (error: Error) => crashlyticsInstance.recordError(error);

/**
 * The root route's error screen. It replaces the store's provider with everything else, so it
 * reads the report address from the store itself.
 */
export function AppErrorBoundary(props: Pick<ErrorBoundaryProps, 'error' | 'retry'>) {
  return (
    <ErrorBoundary
      {...props}
      contactAddress={store.getState().remoteConfig.values.contactAddress}
      recordError={recordCrash}
    />
  );
}
