/*
 * Names its screen through a picker function given to deferredRoute.
 */
import { deferredRoute } from '@/features/shell/door';

export default deferredRoute((door) => door.ChooseFilesLayout);
