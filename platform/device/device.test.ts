// What a phone reports, and what a browser leaves out.
const phone = {
  brand: 'Pixel',
  designName: 'husky',
  deviceName: 'My phone',
  deviceType: 1,
  deviceYearClass: 2023,
  isDevice: true,
  manufacturer: 'Google',
  modelId: 'G1MNW',
  modelName: 'Pixel 8 Pro',
  osBuildFingerprint: 'google/husky/husky:14',
  osBuildId: 'UQ1A',
  osInternalBuildId: 'UQ1A.240205',
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
  productName: 'husky',
  supportedCpuArchitectures: ['arm64-v8a'],
  totalMemory: 12000000000,
};

/**
 * Taken from the real module so that the tests and the mocked `expo-device` share the same enum
 * values; `readDevice` compares against them.
 */
const { DeviceType } = jest.requireActual('expo-device');
// How often the device's module was loaded since the last `load`.
let loads = 0;

/**
 * Loads a fresh copy of the chosen entry file against a fake device. Resetting the registry drops
 * the cached reading, which would otherwise leak from one case to the next. `doMock` is not
 * hoisted, so its factory can use the `device` argument, but it has to run before the `require`.
 * The factory runs when `expo-device` is first imported, so `loads` counts real loads.
 */
function load(device: Record<string, unknown>, file: './index' | './index.web' = './index') {
  jest.resetModules();
  loads = 0;
  jest.doMock('expo-device', () => {
    loads += 1;
    return { DeviceType, ...device };
  });
  return require(file).deviceInfo as typeof import('./index.web').deviceInfo;
}

afterEach(() => jest.dontMock('expo-device'));

describe('device fields', () => {
  it('names each field as the collector expects', async () => {
    expect((await load(phone).device()).properties).toEqual({
      mobile_brand_name: 'Pixel',
      design_name: 'husky',
      device_name: 'My phone',
      device_type: 1,
      device_year_class: 2023,
      is_device: true,
      manufacturer: 'Google',
      modelId: 'G1MNW',
      mobile_model_name: 'Pixel 8 Pro',
      os_build_fingerprint: 'google/husky/husky:14',
      os_build_id: 'UQ1A',
      os_internal_build_id: 'UQ1A.240205',
      os_name: 'Android',
      os_version: '14',
      platform_api_level: 34,
      product_name: 'husky',
      supported_cpu_architectures: ['arm64-v8a'],
      total_memory: 12000000000,
    });
  });

  it('sends null for what the platform does not report, and keeps what it does', async () => {
    // Most fields are absent here and read as undefined, which has to become null. `isDevice` is
    // false on purpose: only null and undefined are replaced, so a false must survive.
    const browser = { isDevice: false, deviceType: 3, osName: 'Linux', osVersion: '' };
    const fields = (await load(browser, './index.web').device()).properties;
    // Null fields keep their keys, so the count stays at 18 however little is reported.
    expect(Object.keys(fields)).toHaveLength(18);
    expect(fields).toMatchObject({
      is_device: false,
      device_type: 3,
      os_name: 'Linux',
      os_version: '',
      mobile_brand_name: null,
      modelId: null,
      supported_cpu_architectures: null,
      total_memory: null,
    });
  });

  it.each([
    [DeviceType.PHONE, false],
    [DeviceType.TABLET, true],
    [DeviceType.DESKTOP, false],
  ])('with the device type %i tells a tablet: %s', (deviceType, isTablet) => {
    // Only the tablet type counts; a desktop is not taken for one despite its large screen.
    expect(load({ ...phone, deviceType }).deviceNow()?.isTablet).toBe(isTablet);
  });

  it('on a phone has the reading at once, the same one each time', async () => {
    const device = load(phone);
    const reading = device.deviceNow();
    expect(reading?.properties.modelId).toBe('G1MNW');
    // `toBe` compares identity: the reading is made once and the same object is returned
    // afterwards, by the promise form as well.
    expect(device.deviceNow()).toBe(reading);
    expect(await device.device()).toBe(reading);
  });

  it('in a browser loads the parser on the first ask only, and then has the reading at once', async () => {
    const device = load({ deviceType: DeviceType.TABLET, osName: 'iOS' }, './index.web');
    // Asking without waiting must not start the load: the reading is still null and `expo-device`
    // has not been imported.
    expect(device.deviceNow()).toBeNull();
    expect(loads).toBe(0);
    const reading = await device.device();
    expect(reading).toMatchObject({ isTablet: true, properties: { os_name: 'iOS' } });
    expect(device.deviceNow()).toBe(reading);
    expect(await device.device()).toBe(reading);
    // The second `device()` reused the first one's promise, so the count is still 1.
    expect(loads).toBe(1);
  });

  it.each([
    ['the build config', './index.web', { expoConfig: { version: '3.1.0' } }, '3.1.0'],
    ['a missing build config, as null', './index.web', { expoConfig: null }, null],
  ] as const)('on web reads the version from %s', (_case, file, constants, version) => {
    // `__esModule` makes the default import resolve to `constants` itself. The mock outlives the
    // registry reset inside `load`, which clears loaded modules but not registered factories.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: constants }));
    try {
      expect(load(phone, file).applicationVersion()).toBe(version);
    } finally {
      // Undone here because the shared clean-up only removes the `expo-device` mock.
      jest.dontMock('expo-constants');
    }
  });
});
