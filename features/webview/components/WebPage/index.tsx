import { WebView } from 'react-native-webview';

import { styles } from './styles';
import type { WebPageProps } from './types';

// The page may follow its own links, but only to web pages.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebPage({ uri }: WebPageProps) {
  return (
    <WebView testID="web-page" source={{ uri }} originWhitelist={WEB_ONLY} style={styles.page} />
  );
}
