export { getInitialTabPath, type InitialTab } from './getInitialTabPath';
export * from './icons';
export { TabsLayout } from './TabsLayout';
export { AiMusicScreenLayout, MashupLayout, ReverseLayout } from './TabScreens';
