import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding4Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_4,
  btnOnboardingParams,
);
