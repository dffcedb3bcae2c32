import { anyValue, boolean, number, text, textOrWholeNumber, wholeNumber } from '../fields';

// Parameter shapes shared by several common events.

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
