import { Placeholder } from '@/features/navigation';

export function ReadPhrase() {
  return <Placeholder title="Read Phrase" />;
}
