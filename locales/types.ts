import type en from './en';

// A table maps each namespace to nested sub-tables whose leaves are texts.
export type TranslationTable = { [namespace: string]: TextTree };
export type TextTree = { [key: string]: string | TextTree };

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

type English = typeof en;

// The key set of every table other than English: the English one without the namespaces and
// keys that only English holds (those show in English in every language).
export type LocalisedTable = Texts<{
  certificate: English['certificate'];
  common: Omit<
    English['common'],
    'cover' | 'helpVelmora' | 'mashup' | 'music' | 'reverse' | 'vocal'
  >;
  customVoice: English['customVoice'];
  generating: English['generating'];
  modals: English['modals'];
  musicPlayer: English['musicPlayer'];
  onboarding: Omit<
    English['onboarding'],
    'getStartedV5' | 'getStartedV6' | 'stepE1' | 'stepE2' | 'stepF1' | 'stepF2' | 'hardRateV2'
  >;
  paywallSheet: English['paywallSheet'];
  settings: Omit<English['settings'], 'reportCopyright'>;
  tabs: {
    aiCover: English['tabs']['aiCover'];
    aiMusic: English['tabs']['aiMusic'];
    library: English['tabs']['library'];
    pickMusic: Omit<English['tabs']['pickMusic'], 'bySubmitting'>;
  };
  tutorial: English['tutorial'];
}>;
