import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding7Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_7,
  lndOnboardingParams,
);
