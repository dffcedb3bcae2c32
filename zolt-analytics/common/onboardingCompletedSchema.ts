import { CommonEventsEnum } from '../CommonEventsEnum';
import { eventSchema } from '../fields';
import { onboardingCompletedParams } from './params';

export const onboardingCompletedSchema = eventSchema(
  CommonEventsEnum.ONBOARDING_COMPLETED,
  onboardingCompletedParams,
);
