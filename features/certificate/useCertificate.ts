import { getLocales } from 'expo-localization';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { buildCertificate, buildCertificatePreview } from './certificateHtml';

/** The platform text printed on every certificate. */
export const CERTIFICATE_PLATFORM = 'android';

/** The language code of the device's first preferred locale, upper-cased; "" without one. */
export function regionText(): string {
  return getLocales()[0]?.languageCode?.toUpperCase() ?? '';
}

/** The two page builders, bound to the current language's texts. */
export function useCertificate() {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => t(key), [t]);
  return useMemo(
    () => ({
      createCertificate: (
        ...args: Parameters<typeof buildCertificate> extends [unknown, ...infer R] ? R : never
      ) => buildCertificate(translate, ...args),
      createCertificatePreview: (
        ...args: Parameters<typeof buildCertificatePreview> extends [unknown, ...infer R]
          ? R
          : never
      ) => buildCertificatePreview(translate, ...args),
    }),
    [translate],
  );
}
