import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Header } from '@/components/Header';

import { useAppLocalSearchParams } from '@/store/utils';

import type { WebviewRouteParams } from '@/features/shell';

import { WebPage } from './components/WebPage';
import { safeWebUri } from './safeWebUri';

/** One web page under the app's header; anything but a web address shows no page. */
export function Webview() {
  const { uri, title } = useAppLocalSearchParams<WebviewRouteParams>();
  const page = safeWebUri(uri);
  return (
    <View style={styles.screen}>
      <Header title={title} backButton rightVariant="none" />
      {page ? <WebPage uri={page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });
