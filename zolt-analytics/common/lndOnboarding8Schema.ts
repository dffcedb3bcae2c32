import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding8Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_8,
  lndOnboardingParams,
);
