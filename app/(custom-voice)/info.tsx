import { Info } from '@/features/customVoice';

export default function InfoLayout() {
  return <Info />;
}
