export { Webview as default } from '@/features/webview';
