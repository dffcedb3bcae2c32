import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding7Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_7,
  btnOnboardingParams,
);
