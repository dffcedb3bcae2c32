import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding3Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_3,
  lndOnboardingParams,
);
