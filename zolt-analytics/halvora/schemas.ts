import { anyValue, eventSchema } from '../fields';

import { EventsEnum } from './EventsEnum';

export const btnCreateFirstProfileSchema = eventSchema(EventsEnum.BTN_CREATE_FIRST_PROFILE, {
  user_data: anyValue,
});
export const btnLoginContinueFacebookSchema = eventSchema(EventsEnum.BTN_LOGIN_CONTINUE_FACEBOOK, {
  user_data: anyValue,
});
export const btnRegisterContinueFacebookSchema = eventSchema(
  EventsEnum.BTN_REGISTER_CONTINUE_FACEBOOK,
  { user_data: anyValue },
);
export const btnSignUpSchema = eventSchema(EventsEnum.BTN_SIGN_UP);
export const btnSkipFirstProfileSchema = eventSchema(EventsEnum.BTN_SKIP_FIRST_PROFILE, {
  user_data: anyValue,
});
export const lndDisclaimerSchema = eventSchema(EventsEnum.LND_DISCLAIMER);
export const lndFirstProfileSuccessSchema = eventSchema(EventsEnum.LND_FIRST_PROFILE_SUCCESS);
export const lndWelcomeSchema = eventSchema(EventsEnum.LND_WELCOME);
export const webFirstMessageSentSchema = eventSchema(EventsEnum.WEB_FIRST_MESSAGE_SENT);
export const webFirstResponseReceivedSchema = eventSchema(EventsEnum.WEB_FIRST_RESPONSE_RECEIVED);
