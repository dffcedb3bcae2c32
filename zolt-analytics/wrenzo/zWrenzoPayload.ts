import { makeChatFamilyPayload } from '../chatFamily/makeChatFamilyPayload';

export const zWrenzoPayload = makeChatFamilyPayload();
