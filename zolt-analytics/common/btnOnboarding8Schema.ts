import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { btnOnboardingParams } from './params';

export const btnOnboarding8Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_8,
  btnOnboardingParams,
);
