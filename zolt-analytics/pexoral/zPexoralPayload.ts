import { makeChatFamilyPayload } from '../chatFamily/makeChatFamilyPayload';

export const zPexoralPayload = makeChatFamilyPayload();
