/*
 * Copies what `expo-device` reports into the field names the analytics collector receives, and
 * adds whether the device is a tablet. Nothing is cached here: the entry files keep the reading.
 * On web this module is imported dynamically, and since it pulls in `expo-device`, a static import
 * of it there would load the user agent parser at startup.
 */
import * as Device from 'expo-device';

import type { DeviceProperties, DeviceReading } from './types';

// expo-device gives what the platform knows on every platform, null for the rest.
export function readDeviceProperties(): DeviceProperties {
  // `??` replaces only undefined and null, so a reported false or 0 is kept.
  return {
    mobile_brand_name: Device.brand ?? null,
    design_name: Device.designName ?? null,
    device_name: Device.deviceName ?? null,
    device_type: Device.deviceType ?? null,
    device_year_class: Device.deviceYearClass ?? null,
    is_device: Device.isDevice ?? null,
    manufacturer: Device.manufacturer ?? null,
    modelId: Device.modelId ?? null,
    mobile_model_name: Device.modelName ?? null,
    os_build_fingerprint: Device.osBuildFingerprint ?? null,
    os_build_id: Device.osBuildId ?? null,
    os_internal_build_id: Device.osInternalBuildId ?? null,
    os_name: Device.osName ?? null,
    os_version: Device.osVersion ?? null,
    platform_api_level: Device.platformApiLevel ?? null,
    product_name: Device.productName ?? null,
    supported_cpu_architectures: Device.supportedCpuArchitectures ?? null,
    total_memory: Device.totalMemory ?? null,
  };
}

/**
 * An unknown device type is not equal to the tablet type, so `isTablet` is then false, never null.
 */
export function readDevice(): DeviceReading {
  return {
    properties: readDeviceProperties(),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
