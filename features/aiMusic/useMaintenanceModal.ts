import { router } from 'expo-router';
import { useEffect } from 'react';

import { useAppLocalSearchParams } from '@/store/utils/useAppLocalSearchParams';

import { ModalType } from '@/features/modal/ModalType';
import type { AiMusicRouteParams } from '@/features/shell';

export const DELAY_BEFORE_SHOWING_MODAL = 500;

/** Opens the maintenance notice once, shortly after the tab first shows with the flag. */
export function useMaintenanceModal(): void {
  const { shouldShowMaintenanceModal } = useAppLocalSearchParams<AiMusicRouteParams>();
  const shouldShow = shouldShowMaintenanceModal === 'true';
  useEffect(() => {
    if (!shouldShow) {
      return;
    }
    const timer = setTimeout(() => {
      router.navigate({ pathname: '/modal', params: { type: ModalType.MAINTENANCE } });
    }, DELAY_BEFORE_SHOWING_MODAL);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
