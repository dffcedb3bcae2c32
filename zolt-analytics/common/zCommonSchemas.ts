import { z } from 'zod';

import { zBasePayload } from '../zBasePayload';
import { btnGetStartedSchema } from './btnGetStartedSchema';
import { btnLoginContinueAppleSchema } from './btnLoginContinueAppleSchema';
import { btnLoginContinueEmailSchema } from './btnLoginContinueEmailSchema';
import { btnLoginContinueGoogleSchema } from './btnLoginContinueGoogleSchema';
import { btnLoginSchema } from './btnLoginSchema';
import { btnOnboarding1Schema } from './btnOnboarding1Schema';
import { btnOnboarding2Schema } from './btnOnboarding2Schema';
import { btnOnboarding3Schema } from './btnOnboarding3Schema';
import { btnOnboarding4Schema } from './btnOnboarding4Schema';
import { btnOnboarding5Schema } from './btnOnboarding5Schema';
import { btnOnboarding6Schema } from './btnOnboarding6Schema';
import { btnOnboarding7Schema } from './btnOnboarding7Schema';
import { btnOnboarding8Schema } from './btnOnboarding8Schema';
import { btnRegisterContinueAppleSchema } from './btnRegisterContinueAppleSchema';
import { btnRegisterContinueEmailSchema } from './btnRegisterContinueEmailSchema';
import { btnRegisterContinueGoogleSchema } from './btnRegisterContinueGoogleSchema';
import { btnRegisterSignUpSchema } from './btnRegisterSignUpSchema';
import { customFirstVisitSchema } from './customFirstVisitSchema';
import { customSessionStartSchema } from './customSessionStartSchema';
import { initializationCompleteSchema } from './initializationCompleteSchema';
import { lndGetStartedSchema } from './lndGetStartedSchema';
import { lndOnboarding1Schema } from './lndOnboarding1Schema';
import { lndOnboarding2Schema } from './lndOnboarding2Schema';
import { lndOnboarding3Schema } from './lndOnboarding3Schema';
import { lndOnboarding4Schema } from './lndOnboarding4Schema';
import { lndOnboarding5Schema } from './lndOnboarding5Schema';
import { lndOnboarding6Schema } from './lndOnboarding6Schema';
import { lndOnboarding7Schema } from './lndOnboarding7Schema';
import { lndOnboarding8Schema } from './lndOnboarding8Schema';
import { loginSuccessfulSchema } from './loginSuccessfulSchema';
import { mainPageSeenSchema } from './mainPageSeenSchema';
import { registerSuccessfulSchema } from './registerSuccessfulSchema';
import { lndRegisterSchema } from './lndRegisterSchema';
import { lndLoginSchema } from './lndLoginSchema';
import { registerErrorSchema } from './registerErrorSchema';
import { customFirstOpenSchema } from './customFirstOpenSchema';
import { splashOpenSchema } from './splashOpenSchema';
import { splashInitializerSchema } from './splashInitializerSchema';
import { btnHardRateSchema } from './btnHardRateSchema';
import { onboardingCompletedSchema } from './onboardingCompletedSchema';
import { splashDoneSchema } from './splashDoneSchema';
import { lndHardRateSchema } from './lndHardRateSchema';
import { jsFirstOpenSchema } from './jsFirstOpenSchema';

// Every contract starts with these members, in this order.
export const zCommonSchemas = z.discriminatedUnion('eventName', [
  zBasePayload.extend(btnGetStartedSchema.shape),
  zBasePayload.extend(btnLoginContinueAppleSchema.shape),
  zBasePayload.extend(btnLoginContinueEmailSchema.shape),
  zBasePayload.extend(btnLoginContinueGoogleSchema.shape),
  zBasePayload.extend(btnLoginSchema.shape),
  zBasePayload.extend(btnOnboarding1Schema.shape),
  zBasePayload.extend(btnOnboarding2Schema.shape),
  zBasePayload.extend(btnOnboarding3Schema.shape),
  zBasePayload.extend(btnOnboarding4Schema.shape),
  zBasePayload.extend(btnOnboarding5Schema.shape),
  zBasePayload.extend(btnOnboarding6Schema.shape),
  zBasePayload.extend(btnOnboarding7Schema.shape),
  zBasePayload.extend(btnOnboarding8Schema.shape),
  zBasePayload.extend(btnRegisterContinueAppleSchema.shape),
  zBasePayload.extend(btnRegisterContinueEmailSchema.shape),
  zBasePayload.extend(btnRegisterContinueGoogleSchema.shape),
  zBasePayload.extend(btnRegisterSignUpSchema.shape),
  zBasePayload.extend(customFirstVisitSchema.shape),
  zBasePayload.extend(customSessionStartSchema.shape),
  zBasePayload.extend(initializationCompleteSchema.shape),
  zBasePayload.extend(lndGetStartedSchema.shape),
  zBasePayload.extend(lndOnboarding1Schema.shape),
  zBasePayload.extend(lndOnboarding2Schema.shape),
  zBasePayload.extend(lndOnboarding3Schema.shape),
  zBasePayload.extend(lndOnboarding4Schema.shape),
  zBasePayload.extend(lndOnboarding5Schema.shape),
  zBasePayload.extend(lndOnboarding6Schema.shape),
  zBasePayload.extend(lndOnboarding7Schema.shape),
  zBasePayload.extend(lndOnboarding8Schema.shape),
  zBasePayload.extend(loginSuccessfulSchema.shape),
  zBasePayload.extend(mainPageSeenSchema.shape),
  zBasePayload.extend(registerSuccessfulSchema.shape),
  zBasePayload.extend(lndRegisterSchema.shape),
  zBasePayload.extend(lndLoginSchema.shape),
  zBasePayload.extend(registerErrorSchema.shape),
  zBasePayload.extend(customFirstOpenSchema.shape),
  zBasePayload.extend(splashOpenSchema.shape),
  zBasePayload.extend(splashInitializerSchema.shape),
  zBasePayload.extend(btnHardRateSchema.shape),
  zBasePayload.extend(onboardingCompletedSchema.shape),
  zBasePayload.extend(splashDoneSchema.shape),
  zBasePayload.extend(lndHardRateSchema.shape),
  zBasePayload.extend(jsFirstOpenSchema.shape),
]);
