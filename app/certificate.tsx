import { CertificateScreen } from '@/features/musicPlayer';

export default function CertificateLayout() {
  return <CertificateScreen />;
}
