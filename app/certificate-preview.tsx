export { CertificatePreviewScreen as default } from '@/features/certificatePreview';
