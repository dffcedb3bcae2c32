export const OnboardingFlowType = {
  A: 'A',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
} as const;

export type OnboardingFlowType = (typeof OnboardingFlowType)[keyof typeof OnboardingFlowType];

/** The remote flow as one of ours; a value we do not know walks the shipped flow, A. */
export function toOnboardingFlowType(value: string): OnboardingFlowType {
  return (Object.values(OnboardingFlowType) as string[]).includes(value)
    ? (value as OnboardingFlowType)
    : OnboardingFlowType.A;
}
