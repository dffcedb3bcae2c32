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

function load(device: Record<string, unknown>, file: './index' | './index.web' = './index') {
  jest.resetModules();
  jest.doMock('expo-device', () => device);
  return require(file).deviceInfo as typeof import('./index').deviceInfo;
}

afterEach(() => jest.dontMock('expo-device'));

describe('device fields', () => {
  it('names each field as the collector expects', () => {
    expect(load(phone).deviceProperties()).toEqual({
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

  it('sends null for what the platform does not report, and keeps what it does', () => {
    const browser = { isDevice: false, deviceType: 3, osName: 'Linux', osVersion: '' };
    const fields = load(browser, './index.web').deviceProperties();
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
    ['the build config', './index.web', { expoConfig: { version: '3.1.0' } }, '3.1.0'],
    ['a missing build config, as null', './index.web', { expoConfig: null }, null],
  ] as const)('on web reads the version from %s', (_case, file, constants, version) => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: constants }));
    try {
      expect(load(phone, file).applicationVersion()).toBe(version);
    } finally {
      jest.dontMock('expo-constants');
    }
  });
});
