/** The device fields the analytics collector receives; null where the device reports nothing. */
export type DeviceProperties = {
  mobile_brand_name: string | null;
  design_name: string | null;
  device_name: string | null;
  device_type: number | null;
  device_year_class: number | null;
  is_device: boolean | null;
  manufacturer: string | null;
  modelId: string | null;
  mobile_model_name: string | null;
  os_build_fingerprint: string | null;
  os_build_id: string | null;
  os_internal_build_id: string | null;
  os_name: string | null;
  os_version: string | null;
  platform_api_level: number | null;
  product_name: string | null;
  supported_cpu_architectures: string[] | null;
  total_memory: number | null;
};

/** What the device says of itself; the same for the whole run. */
export type DeviceReading = {
  properties: DeviceProperties;
  isTablet: boolean;
};

export interface DeviceInfo {
  /** The application's version as the installed package reports it, or null. */
  applicationVersion(): string | null;
  /** The device's reading, made on the first call. */
  device(): Promise<DeviceReading>;
  /** The reading once it has been made (on a phone, at once), without waiting. */
  deviceNow(): DeviceReading | null;
}
