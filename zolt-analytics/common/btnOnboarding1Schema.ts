import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding1Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_1,
  btnOnboardingParams,
);
