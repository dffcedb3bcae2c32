import { deferredRoute } from '@/features/shell/door';

// The sheet's code, its library and its animations are behind the second door: the first tab
// draws without them, and they are in by the time a user opens the sheet.
export const AdvancedSheetBody = deferredRoute((door) => door.AdvancedSheetBody);
