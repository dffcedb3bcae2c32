import { ReadPhrase } from '@/features/customVoice';

export default function ReadPhraseLayout() {
  return <ReadPhrase />;
}
