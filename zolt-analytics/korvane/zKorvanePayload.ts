import { makeChatFamilyPayload } from '../chatFamily/makeChatFamilyPayload';

export const zKorvanePayload = makeChatFamilyPayload();
