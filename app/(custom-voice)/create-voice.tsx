import { CreateVoice } from '@/features/customVoice';

export default function CreateVoiceLayout() {
  return <CreateVoice />;
}
