import { PlatformEnum, zVelmoraPayload } from '@/zolt-analytics';

describe('the app collector client and its fields', () => {
  afterEach(() => jest.resetModules());

  it('is the app identifier, as a phone, never paused', () => {
    const { zoltAnalytic } = require('./zoltAnalytic');
    expect(zoltAnalytic.app).toBe('VELMORA');
    expect(zoltAnalytic.platform).toBe(PlatformEnum.MOBILE);
    expect(zoltAnalytic.pauseEventSending).toBe(false);
    expect(zoltAnalytic.schema).toBe(zVelmoraPayload);
    expect(zoltAnalytic.COOKIE_DOMAIN).toBeUndefined();
  });

  it('carries the operating system, the package version and the 18 device fields', () => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));
    const { baseZoltLoggingParams } = require('./zoltAnalytic');
    expect(baseZoltLoggingParams.platform).toBe(require('react-native').Platform.OS);
    expect(baseZoltLoggingParams.app_version).toBe('2.4.1');
    expect(Object.keys(baseZoltLoggingParams.device_properties)).toHaveLength(18);
    expect(baseZoltLoggingParams.device_properties).toHaveProperty('modelId');
  });

  it('sends the empty text when the package reports no version', () => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
    expect(require('./zoltAnalytic').baseZoltLoggingParams.app_version).toBe('');
  });
});
