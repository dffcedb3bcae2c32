import 'react-native-get-random-values';

import { callSink, reportToSink } from '@/platform/sdkSink';

// The install-attribution SDK, as the app uses it. Here it reports to the local cloud's sink.
// What the SDK answers on the device (its initialisation, with the device id it makes, and the
// data it is handed) answers at once; the install result at start comes from the service.

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
  manualStart: boolean;
};

export type ConversionData = Record<string, unknown>;
export type ConversionResult = {
  status: 'success';
  type: 'onInstallConversionDataLoaded';
  data: ConversionData;
};
export type DeepLinkResult = {
  status: string;
  deepLinkStatus: string;
  data: Record<string, unknown>;
};

type Listener<T> = (result: T) => void;

const call = <T = Record<string, unknown>>(op: string, body: Record<string, unknown> = {}) =>
  callSink<T>('attribution', op, body);

/** A device id made on the device, as the SDK makes its own. */
function newDeviceId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function errorOf(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

const conversionListeners = new Set<Listener<ConversionResult>>();
const deepLinkListeners = new Set<Listener<DeepLinkResult>>();
let deviceId: string | null = null;
let customerUserId = '';
let started = false;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const attribution = {
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: string) => void,
    onError: (error: Error) => void,
  ): void {
    try {
      reportToSink('attribution', 'initSdk', { options });
      deviceId ??= newDeviceId();
    } catch (failure) {
      onError(errorOf(failure));
      return;
    }
    // Answered after the caller's turn, as the SDK's callbacks are.
    void Promise.resolve().then(() => onSuccess('Success'));
  },

  /** Registers the install-result listener; returns its removal. */
  onInstallConversionData(listener: Listener<ConversionResult>): () => void {
    return subscribe(conversionListeners, listener);
  },

  onDeepLink(listener: Listener<DeepLinkResult>): () => void {
    return subscribe(deepLinkListeners, listener);
  },

  setAdditionalData(data: Record<string, unknown>, callback?: (result: string) => void): void {
    reportToSink('attribution', 'setAdditionalData', { data });
    void Promise.resolve().then(() => callback?.('Success'));
  },

  /** The id is kept on the device first, so the start that follows always carries it. */
  setCustomerUserId(id: string, callback?: (result: string) => void): void {
    customerUserId = id;
    reportToSink('attribution', 'setCustomerUserId', { customerUserId: id });
    void Promise.resolve().then(() => callback?.('Success'));
  },

  /** Starts the SDK once initialised; the install result goes to the listeners of that moment. */
  startSdk(): void {
    if (deviceId === null || started) return;
    started = true;
    call<{ conversionData?: ConversionData }>('startSdk', { customerUserId }).then(
      (reply) => {
        if (!reply.conversionData) return;
        const result: ConversionResult = {
          status: 'success',
          type: 'onInstallConversionDataLoaded',
          data: reply.conversionData,
        };
        for (const listener of [...conversionListeners]) {
          try {
            listener(result);
          } catch {
            // One listener's failure does not keep the result from the others.
          }
        }
      },
      () => {
        started = false;
      },
    );
  },

  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void {
    if (deviceId === null) {
      callback(new Error('The attribution SDK is not initialised'));
    } else {
      callback(null, deviceId);
    }
  },

  logEvent(
    eventName: string,
    eventValues: Record<string, unknown> = {},
    onSuccess?: (result: string) => void,
    onError?: (error: Error) => void,
  ): void {
    call('logEvent', { eventName, eventValues }).then(
      () => onSuccess?.('Success'),
      (failure: unknown) => onError?.(errorOf(failure)),
    );
  },
};

export type Attribution = typeof attribution;
