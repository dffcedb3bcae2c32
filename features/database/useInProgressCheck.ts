import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/platform/alert';

import { useAppSelector } from '@/store/state/hooks';
import { selectUniqueId } from '@/store/state/user';

import { checkInProgress } from './checkInProgress';

/** What the check before a new generation found: nothing running, a job running, or no answer. */
export type InProgressAnswer = 'free' | 'busy' | 'failed';

/**
 * The check every road makes before it starts a generation. Only 'free' lets the road go on; the
 * others have already told the user: a running job with the in-progress alert, a read that
 * failed (offline, say) with the failure alert, so a press is never met with silence.
 */
export function useInProgressCheck(): () => Promise<InProgressAnswer> {
  const { t } = useTranslation();
  const uniqueId = useAppSelector(selectUniqueId);
  return useCallback(async () => {
    let busy: boolean;
    try {
      busy = await checkInProgress(uniqueId ?? '');
    } catch {
      Alert.alert(t('common:failResponseAlert'));
      return 'failed';
    }
    if (busy) {
      Alert.alert(t('common:inProgressAlert'));
      return 'busy';
    }
    return 'free';
  }, [t, uniqueId]);
}
