// The onboarding's route tree over the test store, with a stand-in for the tabs and the web
// view, for tests that walk the onboarding.
import { Text } from 'react-native';

import {
  GetStartedLayout,
  HardRateLayout,
  OnboardingALayout,
  OnboardingCLayout,
  OnboardingELayout,
  OnboardingFLayout,
  OnboardingLayout,
  StepA1,
  StepA2,
  StepC1,
  StepC2,
  StepE1,
  StepE2,
  StepF1,
  StepF2,
} from '@/features/onboarding';

import { storeLayout } from './routes';

export const onboardingRoutes = {
  _layout: storeLayout(),
  '(onboarding)/_layout': OnboardingLayout,
  '(onboarding)/onboarding-get-started': GetStartedLayout,
  '(onboarding)/(onboarding-a)/_layout': OnboardingALayout,
  '(onboarding)/(onboarding-a)/onboarding-step-a1': StepA1,
  '(onboarding)/(onboarding-a)/onboarding-step-a2': StepA2,
  '(onboarding)/(onboarding-c)/_layout': OnboardingCLayout,
  '(onboarding)/(onboarding-c)/onboarding-step-c1': StepC1,
  '(onboarding)/(onboarding-c)/onboarding-step-c2': StepC2,
  '(onboarding)/(onboarding-e)/_layout': OnboardingELayout,
  '(onboarding)/(onboarding-e)/onboarding-step-e1': StepE1,
  '(onboarding)/(onboarding-e)/onboarding-step-e2': StepE2,
  '(onboarding)/(onboarding-f)/_layout': OnboardingFLayout,
  '(onboarding)/(onboarding-f)/onboarding-step-f1': StepF1,
  '(onboarding)/(onboarding-f)/onboarding-step-f2': StepF2,
  '(onboarding)/onboarding-hard-rate': HardRateLayout,
  '(tabs)/index': () => <Text>tabs screen</Text>,
  webview: () => <Text>web page</Text>,
};
