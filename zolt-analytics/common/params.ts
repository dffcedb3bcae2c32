import { anyValue, boolean, number, text, textOrWholeNumber, wholeNumber } from '../fields';

// Parameter shapes shared by several common events.
export const btnGetStartedParams = {
  current_url: text,
  previous_url: text,
  source: textOrWholeNumber,
  info: wholeNumber,
  info2: wholeNumber,
};

export const btnOnboardingParams = {
  current_url: text,
  previous_url: text,
  source: textOrWholeNumber,
  info: textOrWholeNumber,
  info2: text,
};

export const lndGetStartedParams = {
  current_url: text,
  previous_url: text,
  source: textOrWholeNumber,
  info: wholeNumber,
};

export const lndOnboardingParams = {
  current_url: text,
  previous_url: text,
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
