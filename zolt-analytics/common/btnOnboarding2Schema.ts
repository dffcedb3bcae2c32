import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding2Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_2,
  btnOnboardingParams,
);
