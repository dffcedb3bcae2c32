import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding6Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_6,
  btnOnboardingParams,
);
