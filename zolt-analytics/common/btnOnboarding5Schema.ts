import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding5Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_5,
  btnOnboardingParams,
);
