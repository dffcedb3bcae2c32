import 'react-native-get-random-values';

import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { notifications } from '@/platform/notifications';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Spacer } from '@/components/Spacer';

import { logEvent } from '@/analytics/logEvent';

import { selectInstallationId } from '@/store/state/analytics/analyticsSlice';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { useAppLocalSearchParams } from '@/store/utils';

import { resetValidYoutubeLink } from '@/features/aiCover/aiCoverSlice';
import { usePermissionAlert } from '@/features/customVoice';
import { useMessaging } from '@/features/push';
import type { GeneratingRouteParams } from '@/features/shell';

import { ConnectionNotice } from './components/ConnectionNotice';
import { Info } from './components/Info';
import { LoadingSpinner } from './components/LoadingSpinner';
import { useGeneratingOnTop } from './generatingOnTop';
import { jobOfPage } from './generationJobs';
import { BUTTON_BOTTOM_GAP, CLOSE_TOP_GAP, SPINNER_SIZE, styles } from './styles';
import { useCloudReachable } from './useCloudReachable';
import { useGenerationRequest } from './useGenerationRequest';
import { useTrainingRun } from './useTrainingRun';

const UNIT_MS: Record<string, number> = { sec: 1000, min: 60_000 };
const TUTORIAL_WAIT_MS = 5000;

/** The wait the screen shows, in milliseconds; the tutorial's own when it cannot be read. */
export function shownWaitMs(time: string | undefined, unit: string | undefined): number {
  const ms = Number(time) * (UNIT_MS[unit ?? ''] ?? NaN);
  return Number.isFinite(ms) && ms > 0 ? ms : TUTORIAL_WAIT_MS;
}

/**
 * Sends the request of its page as it opens, then shows the expected wait until result handling
 * replaces it with the player or the library; the user may leave or ask for a notification.
 */
export function Generating() {
  const { page, time, unit } = useAppLocalSearchParams<GeneratingRouteParams>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const installationId = useAppSelector(selectInstallationId);
  const displayNameTyped = useAppSelector((state) => state.customVoice.inputValue);
  const showPermissionAlert = usePermissionAlert();
  // The job's result comes over the cloud connection, which reconnects by itself.
  const cloudReachable = useCloudReachable();

  // One job per opening of the screen.
  const audioId = useMemo(() => uuidv4(), []);
  const displayName = displayNameTyped || t('customVoice:createVoice:customVoice');
  const [notificationRequested, setNotificationRequested] = useState(false);
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const permissionAsked = useRef(false);

  useEffect(() => {
    const source = jobOfPage(page)?.landingSource;
    logEvent('lnd_generating', source ? { source } : undefined);
  }, [page]);

  useGeneratingOnTop();
  useGenerationRequest(page, audioId);
  // The tutorial's wait sends nothing; when its time is up the AI-cover tab shows again, with
  // the song and the voice still chosen for a real Create.
  useEffect(() => {
    if (page !== 'tooltip') return;
    const timer = setTimeout(() => router.dismissTo('/ai-cover'), shownWaitMs(time, unit));
    return () => clearTimeout(timer);
  }, [page, time, unit]);
  useTrainingRun({ enabled: page === 'train-paywall', audioId, displayName });
  useMessaging(installationId, notificationRequested);

  useEffect(() => {
    // The step runs once, as soon as the installation id is known.
    if (!notificationRequested || !installationId || permissionAsked.current) return;
    permissionAsked.current = true;
    notifications
      .requestNotificationPermission()
      .then((answer) => {
        if (answer === 'granted') setNotificationsEnabled(true);
        else if (answer === 'blocked') {
          showPermissionAlert({
            title: t('common:accessToNotificationRequestTitle', { appName: t('common:velmora') }),
            message: t('common:accessToNotificationRequestMessage'),
          });
        }
      })
      .catch(() => {
        // Without an answer the button stays; nothing else changes.
      });
  }, [notificationRequested, installationId, showPermissionAlert, t]);

  const onClose = () => {
    dispatch(resetValidYoutubeLink());
    router.dismissTo('/library');
  };

  const onNotificationPress = () => {
    dispatch(resetValidYoutubeLink());
    setNotificationRequested(true);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.closeRow, { marginTop: insets.top + CLOSE_TOP_GAP }]}>
        <CloseButton onPress={onClose} />
      </View>
      <Info />
      <View style={styles.spinnerBlock}>
        <Spacer thrice />
        <Spacer thrice />
        <Spacer thrice />
        <LoadingSpinner
          size={SPINNER_SIZE}
          title={t('generating:indicatorTitle', { time, unit })}
          subtitle={t('generating:indicatorSubtitle')}
        />
        {cloudReachable ? null : (
          <View style={styles.notice}>
            <ConnectionNotice page={page} />
          </View>
        )}
      </View>
      <View style={[styles.buttonBlock, { marginBottom: insets.bottom + BUTTON_BOTTOM_GAP }]}>
        {notificationsEnabled ? null : (
          <Button
            variant="primary"
            title={t('generating:sendNotification')}
            style={styles.button}
            onPress={onNotificationPress}
          />
        )}
      </View>
    </View>
  );
}
