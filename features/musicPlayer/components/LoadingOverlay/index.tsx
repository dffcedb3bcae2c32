import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/theme';

import { LoadingIndicator, Text } from '@/components';
import { CheckCircleIcon } from '@/components/icons/CheckCircleIcon';
import { InvalidIcon } from '@/components/icons/InvalidIcon';

import { styles } from './styles';

type Values = {
  spinnerScale: SharedValue<number>;
  iconScale: SharedValue<number>;
  loadingTextOpacity: SharedValue<number>;
  saveTextOpacity: SharedValue<number>;
};

export function resetAnimationValues(values: Values): void {
  'worklet';
  values.spinnerScale.value = 1;
  values.iconScale.value = 0;
  values.loadingTextOpacity.value = 1;
  values.saveTextOpacity.value = 0;
}

export function animateToProcessingComplete(values: Values): void {
  'worklet';
  values.spinnerScale.value = withTiming(0, { duration: 250, easing: Easing.in(Easing.exp) });
  values.iconScale.value = withSequence(
    withTiming(0, { duration: 250 }),
    withTiming(1, { duration: 300, easing: Easing.out(Easing.ease) }),
  );
  values.loadingTextOpacity.value = withTiming(0, { duration: 250, easing: Easing.in(Easing.exp) });
  values.saveTextOpacity.value = withSequence(
    withTiming(0, { duration: 250 }),
    withTiming(1, { duration: 250, easing: Easing.out(Easing.exp) }),
  );
}

export function IconWrapper({
  isProcessing,
  error,
  iconScale,
}: {
  isProcessing: boolean;
  error: string | null;
  iconScale: SharedValue<number>;
}) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  if (isProcessing) return null;
  return (
    <Animated.View style={scaled}>
      {error ? (
        <InvalidIcon width={43} height={43} color={colors.invalidRed} />
      ) : (
        <CheckCircleIcon width={43} height={43} color={colors.white} />
      )}
    </Animated.View>
  );
}

export function TextWrapper({
  isProcessing,
  loadingTextOpacity,
  saveTextOpacity,
  error,
  share,
}: {
  isProcessing: boolean;
  loadingTextOpacity: SharedValue<number>;
  saveTextOpacity: SharedValue<number>;
  error: string | null;
  share: boolean;
}) {
  const { t } = useTranslation();
  const loading = useAnimatedStyle(() => ({ opacity: loadingTextOpacity.value }));
  const result = useAnimatedStyle(() => ({ opacity: saveTextOpacity.value }));
  const text = isProcessing
    ? t('common:loading')
    : error
      ? t('common:error')
      : share
        ? t('common:readyToShare')
        : t('common:saveInGallery');
  return (
    <Animated.View style={isProcessing ? loading : result}>
      <Text variant="headline2" weight="semibold" color="white" center style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

type LoadingOverlayProps = {
  isVisible: boolean;
  isProcessing: boolean;
  onDismiss: () => void;
  error: string | null;
  share: boolean;
};

/** Progress, then the result of a save or share; only a tap after the end hides it. */
export function LoadingOverlay({
  isVisible,
  isProcessing,
  onDismiss,
  error,
  share,
}: LoadingOverlayProps) {
  const spinnerScale = useSharedValue(1);
  const iconScale = useSharedValue(0);
  const loadingTextOpacity = useSharedValue(1);
  const saveTextOpacity = useSharedValue(0);

  useEffect(() => {
    const values = { spinnerScale, iconScale, loadingTextOpacity, saveTextOpacity };
    if (isProcessing) resetAnimationValues(values);
    else animateToProcessingComplete(values);
  }, [isProcessing, spinnerScale, iconScale, loadingTextOpacity, saveTextOpacity]);

  const spinner = useAnimatedStyle(() => ({ transform: [{ scale: spinnerScale.value }] }));

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onDismiss}>
      <Pressable
        style={styles.veil}
        onPress={onDismiss}
        accessibilityLabel="overlay"
        testID="loading-overlay"
      >
        <View style={styles.badge}>
          <View style={styles.upper}>
            {isProcessing ? (
              <Animated.View style={spinner}>
                <LoadingIndicator size={40} strokeWidth={7} strokeColor={colors.white} />
              </Animated.View>
            ) : (
              <IconWrapper isProcessing={isProcessing} error={error} iconScale={iconScale} />
            )}
          </View>
          <View style={styles.lower}>
            <TextWrapper
              isProcessing={isProcessing}
              loadingTextOpacity={loadingTextOpacity}
              saveTextOpacity={saveTextOpacity}
              error={error}
              share={share}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
