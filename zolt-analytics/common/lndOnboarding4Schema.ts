import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { lndOnboardingParams } from './params';

export const lndOnboarding4Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_4,
  lndOnboardingParams,
);
