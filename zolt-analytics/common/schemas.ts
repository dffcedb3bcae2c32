import { CommonEventsEnum } from '../CommonEventsEnum';
import {
  anyValue,
  bareEventSchema,
  boolean,
  eventSchema,
  number,
  text,
  textOrWholeNumber,
  wholeNumber,
} from '../fields';

// The events every application shares. First the parameter shapes several of them use.

/** The addresses of the page an event happened on and of the one before it. */
export const pageParams = { current_url: text, previous_url: text };
export const btnGetStartedParams = {
  ...pageParams,
  source: textOrWholeNumber,
  info: wholeNumber,
  info2: wholeNumber,
};

export const btnOnboardingParams = {
  ...pageParams,
  source: textOrWholeNumber,
  info: textOrWholeNumber,
  info2: text,
};

export const lndGetStartedParams = {
  ...pageParams,
  source: textOrWholeNumber,
  info: wholeNumber,
};

export const lndOnboardingParams = {
  ...pageParams,
  source: textOrWholeNumber,
  info: textOrWholeNumber,
};

export const userDataParams = { user_data: anyValue };

export const btnLoginContinueEmailParams = {
  user_data: anyValue,
  source: text,
  actionButtonName: text,
};

export const initializationCompleteParams = { amount: number, source: text, info: text };

export const loginSuccessfulParams = { source: text };

export const registerSuccessfulParams = { source: anyValue };

export const utmParams = {
  utm_source: text,
  utm_medium: text,
  utm_campaign: text,
  utm_id: text,
  utm_term: text,
  utm_content: text,
};

export const lndRegisterParams = { source: text, ...utmParams };

export const registerErrorParams = { info: text };

export const onboardingCompletedParams = {
  source: text,
  info: wholeNumber,
  isRemoteConfigFetched: boolean,
  isOnboardingConfigActive: boolean,
  isOnline: boolean,
};

export const splashDoneParams = { amount: wholeNumber };

export const btnGetStartedSchema = eventSchema(
  CommonEventsEnum.BTN_GET_STARTED,
  btnGetStartedParams,
);
export const btnHardRateSchema = eventSchema(CommonEventsEnum.BTN_HARD_RATE);
export const btnLoginContinueAppleSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_APPLE,
  userDataParams,
);
export const btnLoginContinueEmailSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_EMAIL,
  btnLoginContinueEmailParams,
);
export const btnLoginContinueGoogleSchema = eventSchema(
  CommonEventsEnum.BTN_LOGIN_CONTINUE_GOOGLE,
  userDataParams,
);
export const btnLoginSchema = eventSchema(CommonEventsEnum.BTN_LOGIN, userDataParams);
export const btnOnboarding1Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_1,
  btnOnboardingParams,
);
export const btnOnboarding2Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_2,
  btnOnboardingParams,
);
export const btnOnboarding3Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_3,
  btnOnboardingParams,
);
export const btnOnboarding4Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_4,
  btnOnboardingParams,
);
export const btnOnboarding5Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_5,
  btnOnboardingParams,
);
export const btnOnboarding6Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_6,
  btnOnboardingParams,
);
export const btnOnboarding7Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_7,
  btnOnboardingParams,
);
export const btnOnboarding8Schema = eventSchema(
  CommonEventsEnum.BTN_ONBOARDING_8,
  btnOnboardingParams,
);
export const btnRegisterContinueAppleSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_APPLE,
  userDataParams,
);
export const btnRegisterContinueEmailSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_EMAIL,
  userDataParams,
);
export const btnRegisterContinueGoogleSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_CONTINUE_GOOGLE,
  userDataParams,
);
export const btnRegisterSignUpSchema = eventSchema(
  CommonEventsEnum.BTN_REGISTER_SIGN_UP,
  userDataParams,
);
export const customFirstOpenSchema = eventSchema(CommonEventsEnum.CUSTOM_FIRST_OPEN);
export const customFirstVisitSchema = bareEventSchema(CommonEventsEnum.CUSTOM_FIRST_VISIT);
export const customSessionStartSchema = bareEventSchema(CommonEventsEnum.CUSTOM_SESSION_START);
export const initializationCompleteSchema = eventSchema(
  CommonEventsEnum.INITIALIZATION_COMPLETE,
  initializationCompleteParams,
);
export const jsFirstOpenSchema = eventSchema(CommonEventsEnum.JS_FIRST_OPEN);
export const lndGetStartedSchema = eventSchema(
  CommonEventsEnum.LND_GET_STARTED,
  lndGetStartedParams,
);
export const lndHardRateSchema = eventSchema(CommonEventsEnum.LND_HARD_RATE);
export const lndLoginSchema = eventSchema(CommonEventsEnum.LND_LOGIN, utmParams);
export const lndOnboarding1Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_1,
  lndOnboardingParams,
);
export const lndOnboarding2Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_2,
  lndOnboardingParams,
);
export const lndOnboarding3Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_3,
  lndOnboardingParams,
);
export const lndOnboarding4Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_4,
  lndOnboardingParams,
);
export const lndOnboarding5Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_5,
  lndOnboardingParams,
);
export const lndOnboarding6Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_6,
  lndOnboardingParams,
);
export const lndOnboarding7Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_7,
  lndOnboardingParams,
);
export const lndOnboarding8Schema = eventSchema(
  CommonEventsEnum.LND_ONBOARDING_8,
  lndOnboardingParams,
);
export const lndRegisterSchema = eventSchema(CommonEventsEnum.LND_REGISTER, lndRegisterParams);
export const loginSuccessfulSchema = eventSchema(
  CommonEventsEnum.LOGIN_SUCCESSFUL,
  loginSuccessfulParams,
);
export const mainPageSeenSchema = eventSchema(CommonEventsEnum.MAINPAGE_SEEN);
export const onboardingCompletedSchema = eventSchema(
  CommonEventsEnum.ONBOARDING_COMPLETED,
  onboardingCompletedParams,
);
export const registerErrorSchema = eventSchema(
  CommonEventsEnum.REGISTER_ERROR,
  registerErrorParams,
);
export const registerSuccessfulSchema = eventSchema(
  CommonEventsEnum.REGISTER_SUCCESSFUL,
  registerSuccessfulParams,
);
export const splashDoneSchema = eventSchema(CommonEventsEnum.SPLASH_DONE, splashDoneParams);
export const splashInitializerSchema = eventSchema(CommonEventsEnum.SPLASH_INITIALIZER);
export const splashOpenSchema = eventSchema(CommonEventsEnum.SPLASH_OPEN);
