import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding6Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_6,
  lndOnboardingParams,
);
