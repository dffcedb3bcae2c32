import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { Alert } from '@/platform/alert';

export type PermissionAlertTexts = {
  /** Already translated by the caller. */
  title: string;
  message: string;
};

/**
 * The alert for a refused runtime permission: the app never asks again once it is denied, so it
 * offers the way to its page in the system settings. Only a button closes it.
 */
export function usePermissionAlert(): (texts: PermissionAlertTexts) => void {
  // `t` is made anew when the language changes, and so is the function.
  const { t } = useTranslation();
  return useCallback(
    ({ title, message }: PermissionAlertTexts) => {
      Alert.alert(
        title,
        message,
        [
          { text: t('common:ok') },
          {
            text: t('common:goToSettings'),
            onPress: () => void Linking.openSettings().catch(() => undefined),
          },
        ],
        { cancelable: false },
      );
    },
    [t],
  );
}
