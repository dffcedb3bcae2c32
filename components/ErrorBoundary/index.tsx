import { reloadAppAsync } from 'expo';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Linking, TouchableOpacity, View } from 'react-native';

import { images } from '@/theme/images';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';

import { setErrorScreenShown } from './errorScreen';
import { buildReportMailUrl } from './reportMail';
import { FIRST_GAP, SECOND_GAP, styles } from './styles';

type ChoiceButtonProps = { label: string; onPress: () => void; light?: boolean };

// The screen's two full-width pills: a white one and a grey one.
function ChoiceButton({ label, onPress, light = false }: ChoiceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, light ? styles.tryAgain : styles.sendMail]}
    >
      <Text variant="title4" weight="medium" color={light ? 'black' : 'white'} center>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export type ErrorBoundaryProps = {
  error: Error;
  /** The router's retry; unused, since Try Again reloads the whole app. */
  retry: () => Promise<void>;
  /** Where the report mail goes. */
  contactAddress: string;
  /** Records the error with the crash service; may throw. */
  recordError: (error: Error) => void;
};

/**
 * Stands in for the whole app when drawing a screen fails. The app hands it the report address
 * and the crash recorder, since it sits outside every provider.
 */
export function ErrorBoundary({ error, contactAddress, recordError }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const subject = t('errorBoundary:reportMailSubject');
  const body = t('errorBoundary:mailBody');

  // A layout effect: it runs before the unmount effects of the screens this one replaces.
  useLayoutEffect(() => {
    setErrorScreenShown(true);
    return () => setErrorScreenShown(false);
  }, []);

  useEffect(() => {
    try {
      recordError(new Error(error.message));
    } catch {
      // The screen shows whether or not the report could be recorded.
    }
  }, [error, recordError]);

  // The core animation: the error screen can come before the UI-thread animation library loads.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const tryAgain = () => {
    reloadAppAsync().catch(() => undefined);
  };

  const sendMail = () => {
    Linking.openURL(buildReportMailUrl(contactAddress, subject, body)).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is always transparent and drawn over the screen. */}
      <StatusBar style="light" />
      <Animated.View style={[styles.card, { opacity }]}>
        <Image source={images.error} style={styles.picture} contentFit="contain" />
        <Text variant="title" weight="bold" color="white" center style={styles.title}>
          {t('errorBoundary:title')}
        </Text>
        <Text variant="callout" color="white700" center style={styles.description}>
          {t('errorBoundary:description')}
        </Text>
        <Spacer size={FIRST_GAP} />
        <ChoiceButton label={t('errorBoundary:tryAgain')} onPress={tryAgain} light />
        <Spacer size={SECOND_GAP} />
        <ChoiceButton label={t('errorBoundary:sendMail')} onPress={sendMail} />
      </Animated.View>
    </View>
  );
}
