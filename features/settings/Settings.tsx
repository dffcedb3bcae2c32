import { router } from 'expo-router';

import { Placeholder, PlaceholderButton } from '@/features/navigation';
import { useAppSelector } from '@/store/state/hooks';

export function Settings() {
  const { termsUrl, privacyPolicyUrl } = useAppSelector((state) => state.remoteConfig.values);
  // The list opens its pages with the address alone: the page's header then has no title.
  const open = (uri: string) => router.navigate({ pathname: '/webview', params: { uri } });
  return (
    <Placeholder title="Settings">
      <PlaceholderButton label="Terms of Use" onPress={() => open(termsUrl)} />
      <PlaceholderButton label="Privacy Policy" onPress={() => open(privacyPolicyUrl)} />
    </Placeholder>
  );
}
