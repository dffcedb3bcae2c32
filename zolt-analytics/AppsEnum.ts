/**
 * Lists the application identifiers and the two platforms as plain string constants. ZoltAnalytics
 * picks an event contract by the application and sends it as the x-app header, while the platform
 * decides how the identifier is made.
 */
export const AppsEnum = {
  KORVANE: 'KORVANE',
  KORVANE_DEV: 'KORVANE_DEV',
  LUMERI: 'LUMERI',
  LUMERI_DEV: 'LUMERI_DEV',
  PEXORAL: 'PEXORAL',
  PEXORAL_DEV: 'PEXORAL_DEV',
  QUENTI: 'QUENTI',
  QUENTI_DEV: 'QUENTI_DEV',
  DRAVELO: 'DRAVELO',
  DRAVELO_DEV: 'DRAVELO_DEV',
  HALVORA: 'HALVORA',
  HALVORA_DEV: 'HALVORA_DEV',
  TESSIVA_DEV: 'TESSIVA_DEV',
  TESSIVA: 'TESSIVA',
  BRUNEX: 'BRUNEX',
  BRUNEX_DEV: 'BRUNEX_DEV',
  OVALTRI_DEV: 'OVALTRI_DEV',
  OVALTRI: 'OVALTRI',
  FARNEL_DEV: 'FARNEL_DEV',
  FARNEL: 'FARNEL',
  VELMORA_DEV: 'VELMORA_DEV',
  VELMORA: 'VELMORA',
  ZIBBET_DEV: 'ZIBBET_DEV',
  ZIBBET: 'ZIBBET',
  WRENZO: 'WRENZO',
  WRENZO_DEV: 'WRENZO_DEV',
  YOSTREL: 'YOSTREL',
  YOSTREL_DEV: 'YOSTREL_DEV',
} as const;

/**
 * Shares its name with the object, so one import serves as both value and type.
 */
export type AppsEnum = (typeof AppsEnum)[keyof typeof AppsEnum];

export const PlatformEnum = {
  WEB: 'web',
  MOBILE: 'mobile',
} as const;

export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];
