import { makeChatFamilyPayload } from '../chatFamily/makeChatFamilyPayload';

export const zYostrelPayload = makeChatFamilyPayload();
