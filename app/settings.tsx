import { Settings } from '@/features/settings';

export default function SettingsLayout() {
  return <Settings />;
}
