export { CertificatePreviewScreen } from './CertificatePreviewScreen';
