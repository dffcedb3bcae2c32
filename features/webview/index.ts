export { safeWebUri } from './safeWebUri';
export { Webview } from './Webview';
