import { WebView, type WebViewNavigation } from 'react-native-webview';

import { safeWebUri } from '../../safeWebUri';

import { styles } from './styles';
import type { WebPageProps } from './types';

// Every origin passes the library's own list, which would otherwise hand what fails it to the
// system (a mail, store or intent link would leave the app). The page's links then load only
// when they are web pages; anything else opens nothing.
const ANY_ORIGIN = ['*'];

const loadsInPage = ({ url }: WebViewNavigation) =>
  url === 'about:blank' || safeWebUri(url) !== null;

export function WebPage({ uri }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={loadsInPage}
      style={styles.page}
    />
  );
}
