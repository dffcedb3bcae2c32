export { CertificateScreen as default } from '@/features/musicPlayer';
