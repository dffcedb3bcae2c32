// Former home of the tabs, kept so imports of it keep working: they are in features/shell.
export {
  AiMusicScreenLayout,
  getInitialTabPath,
  MashupLayout,
  ReverseLayout,
  TabsLayout,
  type InitialTab,
} from '@/features/shell';
export * from '@/features/shell/tabIcons';
