/*
 * Checks the client's settings and the fields read once as its module loads, which is why each
 * test requires the module itself.
 */
import { PlatformEnum, zVelmoraPayload } from '@/zolt-analytics';

describe('the app collector client and its fields', () => {
  // Without the reset, the next require would return the module already loaded, with the earlier
  // version.
  afterEach(() => jest.resetModules());

  it('is the app identifier, as a phone, never paused', () => {
    const { zoltAnalytic } = require('./zoltAnalytic');
    expect(zoltAnalytic.app).toBe('VELMORA');
    expect(zoltAnalytic.platform).toBe(PlatformEnum.MOBILE);
    expect(zoltAnalytic.pauseEventSending).toBe(false);
    // The same-object check works because no reset has yet run since the import above.
    expect(zoltAnalytic.schema).toBe(zVelmoraPayload);
    expect(zoltAnalytic.COOKIE_DOMAIN).toBeUndefined();
  });

  // The device's fields are read as the events go out (deviceFields.test.ts).
  it('carries the operating system and the package version', () => {
    // doMock is not lifted, so it must precede the require.
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));
    const { baseZoltLoggingParams } = require('./zoltAnalytic');
    expect(baseZoltLoggingParams).toEqual({
      platform: require('react-native').Platform.OS,
      app_version: '2.4.1',
    });
  });

  it('sends the empty text when the package reports no version', () => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
    expect(require('./zoltAnalytic').baseZoltLoggingParams.app_version).toBe('');
  });
});
