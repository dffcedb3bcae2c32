/*
 * Passes deferredRoute a picker for StepC2 instead of re-exporting it.
 */
import { deferredRoute } from '@/features/shell/door';

export default deferredRoute((door) => door.StepC2);
