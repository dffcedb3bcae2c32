/*
 * Makes the tab's screen by giving firstTabRoute a function that picks AiMusicScreenLayout.
 */
import { firstTabRoute } from '@/features/shell/door';

export default firstTabRoute((door) => door.AiMusicScreenLayout);
