// The first door: what a returning user's first tab draws (the tab group and the AI-music tab).
// Only the door imports this module. Everything else is behind the second door, which only this
// module opens: the exporter then leaves out of the second chunk what this one already holds,
// instead of hoisting what both use into a chunk loaded before the first route.
export { AiMusicScreenLayout } from './AiMusicTab';
export { TabsLayout } from './TabsLayout';

/** Opens the second door; the door module keeps the one load. */
export const openRest = () => import('./deferred');
