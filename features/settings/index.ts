export { Settings } from './components/Settings';
export { styles } from './components/Settings/styles';
export { Agreement } from './components/Agreement';
export { SettingsHeader } from './components/SettingsHeader';
export { SectionItem } from './components/SectionItem';
export { Version } from './components/Version';
export { openLegalPage } from './openLegalPage';
export { setLanguage, selectSettings, settingsReducer } from '@/store/state/settings/settingsSlice';
