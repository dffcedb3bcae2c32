import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding1Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_1,
  lndOnboardingParams,
);
