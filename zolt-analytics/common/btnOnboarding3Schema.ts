import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding3Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_3,
  btnOnboardingParams,
);
