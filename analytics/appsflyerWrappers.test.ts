import {
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
} from './appsflyer';

jest.mock('@/store/firebase/handles', () => ({
  analyticsInstance: { logEvent: jest.fn(() => Promise.resolve()) },
  getInstallationId: jest.fn(async () => ''),
}));
// The SDK is a fake here: each case scripts how it answers or fails.
jest.mock('@/platform/attribution', () => ({
  attribution: {
    getAppsFlyerUID: jest.fn(),
    setAdditionalData: jest.fn(),
    setCustomerUserId: jest.fn(),
    startSdk: jest.fn(),
  },
}));

const { attribution } = jest.requireMock('@/platform/attribution');

type Callback = (...args: unknown[]) => void;

const raise = (message: string) => () => {
  throw new Error(message);
};

beforeEach(() => jest.clearAllMocks());

describe('the attribution wrappers', () => {
  it.each([
    ['gives the device id', (cb: Callback) => cb(null, 'device-1'), 'device-1', null],
    [
      'fails with the error the SDK reports',
      (cb: Callback) => cb(new Error('no id')),
      null,
      'no id',
    ],
    ['fails with the error its call raises', raise('not ready'), null, 'not ready'],
  ])('getAppsFlyerId %s', async (_case, answer, id, failure) => {
    attribution.getAppsFlyerUID.mockImplementation(answer);
    const result = getAppsFlyerId();
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBe(id);
  });

  it('setAppsFlyerAdditionalData ends with what the completion callback gives', async () => {
    attribution.setAdditionalData.mockImplementation((_data: unknown, cb: Callback) => cb('Done'));
    await expect(setAppsFlyerAdditionalData({ user_agent: 'UA' })).resolves.toBe('Done');
    expect(attribution.setAdditionalData).toHaveBeenCalledWith(
      { user_agent: 'UA' },
      expect.any(Function),
    );
  });

  it('setAppsFlyerAdditionalData fails when the call itself raises', async () => {
    attribution.setAdditionalData.mockImplementation(raise('bridge gone'));
    await expect(setAppsFlyerAdditionalData({})).rejects.toThrow('bridge gone');
  });

  it('setAppsFlyerUserId starts the SDK in its completion callback', () => {
    attribution.setCustomerUserId.mockImplementation((_id: string, cb: Callback) => cb());
    setAppsFlyerUserId('install-1');
    expect(attribution.setCustomerUserId).toHaveBeenCalledWith('install-1', startAppsFlyerSdk);
    expect(attribution.startSdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['setAppsFlyerUserId', () => setAppsFlyerUserId('x'), 'setCustomerUserId'],
    ['startAppsFlyerSdk', () => startAppsFlyerSdk(), 'startSdk'],
  ])('%s ignores a failing call', (_name, run, sdkCall) => {
    attribution[sdkCall].mockImplementation(raise('refused'));
    expect(run).not.toThrow();
  });
});
