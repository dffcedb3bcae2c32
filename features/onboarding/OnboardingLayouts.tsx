import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { AppStatusBar } from '@/components/AppStatusBar';
import { isErrorScreenShown } from '@/components/ErrorBoundary/errorScreen';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { useAppDispatch } from '@/store/state/hooks';

import { completeOnboarding } from './completeOnboarding';
import { Footer } from './components/Footer';
import { GetStartedV1 } from './components/GetStartedV1';
import { GetStartedV3 } from './components/GetStartedV3';
import { GetStartedV5 } from './components/GetStartedV5';
import { GetStartedV6 } from './components/GetStartedV6';
import { HardRate } from './components/HardRate';
import { HardRateV2 } from './components/HardRateV2';
import { onboardingFlows } from './onboardingFlows';
import { useOnboardingFlowType } from './useOnboardingNavigation';

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The onboarding stack; when it goes away the onboarding is complete. */
export function OnboardingLayout() {
  const dispatch = useAppDispatch();
  // The stack unmounts when the last page replaces the route with the tabs, or when the error
  // screen takes over the app: then the user has not finished.
  useEffect(
    () => () => {
      if (!isErrorScreenShown()) dispatch(completeOnboarding());
    },
    [dispatch],
  );
  return (
    <View style={styles.fill}>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="onboarding-get-started" />
        <Stack.Screen name="(onboarding-a)" />
        <Stack.Screen name="(onboarding-c)" />
        <Stack.Screen name="(onboarding-e)" />
        <Stack.Screen name="(onboarding-f)" />
        <Stack.Screen name="onboarding-hard-rate" />
      </Stack>
      <Footer />
    </View>
  );
}

/** A flow's group of two step pages. */
export function OnboardingStepsLayout({ steps }: { steps: readonly [string, string] }) {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name={steps[0]} />
      <Stack.Screen name={steps[1]} />
    </Stack>
  );
}

// The step groups of the flows that have steps, one layout each.
export function OnboardingALayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-a1', 'onboarding-step-a2']} />;
}
export function OnboardingCLayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-c1', 'onboarding-step-c2']} />;
}
export function OnboardingELayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-e1', 'onboarding-step-e2']} />;
}
export function OnboardingFLayout() {
  return <OnboardingStepsLayout steps={['onboarding-step-f1', 'onboarding-step-f2']} />;
}

// The screens the flows' table names.
export const getStartedScreens = { GetStartedV1, GetStartedV3, GetStartedV5, GetStartedV6 };
export const hardRateScreens = { HardRate, HardRateV2 };

export function GetStartedLayout() {
  const Variant = getStartedScreens[onboardingFlows[useOnboardingFlowType()].getStarted];
  useLandingEvent('welcome_screen_seen', undefined, 'appsflyer');
  return (
    <>
      <AppStatusBar />
      <Variant />
    </>
  );
}

export function HardRateLayout() {
  const Variant = hardRateScreens[onboardingFlows[useOnboardingFlowType()].hardRate];
  return <Variant />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.black } });
