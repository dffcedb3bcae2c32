import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding5Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_5,
  lndOnboardingParams,
);
