// The remote values that choose a screen's variant, as the app's own typed values. The remote
// schema takes any value; one we do not know draws the shipped variant.

import type { RootState } from '@/store/state/rootReducer';

export const OnboardingFlowType = {
  A: 'A',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
} as const;

export type OnboardingFlowType = (typeof OnboardingFlowType)[keyof typeof OnboardingFlowType];

/** The remote flow as one of ours; a value we do not know walks the shipped flow, A. */
function toOnboardingFlowType(value: string): OnboardingFlowType {
  return (Object.values(OnboardingFlowType) as string[]).includes(value)
    ? (value as OnboardingFlowType)
    : OnboardingFlowType.A;
}

export const AiMusicScreenDesign = { V1: 1, V2: 2, V3: 3 } as const;

export type AiMusicScreenDesign = (typeof AiMusicScreenDesign)[keyof typeof AiMusicScreenDesign];

/** The remote create-music design as one of ours; one we do not know shows the first. */
function toAiMusicScreenDesign(value: number): AiMusicScreenDesign {
  return (Object.values(AiMusicScreenDesign) as number[]).includes(value)
    ? (value as AiMusicScreenDesign)
    : AiMusicScreenDesign.V1;
}

export const selectOnboardingFlowType = (state: RootState) =>
  toOnboardingFlowType(state.remoteConfig.values.onboardingFlowType);

export const selectAiMusicScreenDesign = (state: RootState) =>
  toAiMusicScreenDesign(state.remoteConfig.values.aiMusicScreenDesign);
