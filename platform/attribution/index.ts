import { callSink } from '@/platform/sdkSink';

// The install-attribution SDK, as the app uses it. Here it reports to the local cloud's sink,
// which answers like the service: a device id at initialisation, the install result at start.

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
    call<{ deviceId: string }>('initSdk', { options }).then(
      (reply) => {
        deviceId = reply.deviceId;
        onSuccess('Success');
      },
      (failure: unknown) => onError(errorOf(failure)),
    );
  },

  /** Registers the install-result listener; returns its removal. */
  onInstallConversionData(listener: Listener<ConversionResult>): () => void {
    return subscribe(conversionListeners, listener);
  },

  onDeepLink(listener: Listener<DeepLinkResult>): () => void {
    return subscribe(deepLinkListeners, listener);
  },

  setAdditionalData(data: Record<string, unknown>, callback?: (result: string) => void): void {
    call('setAdditionalData', { data })
      .catch(() => undefined)
      .then(() => callback?.('Success'));
  },

  /** The id is kept on the device first, so the start that follows always carries it. */
  setCustomerUserId(id: string, callback?: (result: string) => void): void {
    customerUserId = id;
    call('setCustomerUserId', { customerUserId: id })
      .catch(() => undefined)
      .then(() => callback?.('Success'));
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
