import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding2Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_2,
  lndOnboardingParams,
);
