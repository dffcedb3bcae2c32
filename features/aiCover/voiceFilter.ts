import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

export type Category = { id: number; name: string };

/** The "Create Voice" entry's id; also the category of all voices. */
export const CREATE_VOICE_ID = 0;
/** The category of the user's own voices. */
export const OWN_VOICES_CATEGORY = 1;

/**
 * Whether a name passes the search: all of the query's characters but the last must appear in
 * it in order, gaps allowed, letter case ignored.
 */
export function matchesQuery(name: string, query: string): boolean {
  const q = query.toLowerCase();
  if (q.length === 0) return true;
  const n = name.toLowerCase();
  let count = 0;
  for (let i = 0; i < n.length && count < q.length; i++) {
    if (n[i] === q[count]) count++;
  }
  return count >= q.length - 1;
}

/** The voices a category and a query leave, the "Create Voice" entry always first among them. */
export function shownVoices(voices: CoverVoice[], category: Category, query: string): CoverVoice[] {
  const inCategory =
    category.id === CREATE_VOICE_ID
      ? voices
      : voices.filter(
          (voice) => voice.subCategoryId === category.id || voice.id === CREATE_VOICE_ID,
        );
  const shown = inCategory.filter((voice) => matchesQuery(voice.name, query));
  const createVoice = voices.find((voice) => voice.id === CREATE_VOICE_ID);
  if (createVoice && inCategory.includes(createVoice) && !shown.includes(createVoice)) {
    return [createVoice, ...shown];
  }
  return shown;
}

/** The catalogue voice the tutorial's voice step is drawn over, where the list holds it. */
export const TUTORIAL_VOICE_ID = 23;

/**
 * The voice the tutorial points at, in an upper slot of the full list, unfiltered (the highlight
 * sits on upper tiles only): its own voice where the list has it there, else the first voice
 * there with a model, so the step always has a voice of the catalogue the app holds.
 */
export function tutorialVoiceId(voices: CoverVoice[]): CoverVoice['id'] | undefined {
  const upper = voices.filter((_, index) => index % 2 === 0);
  if (upper.some((voice) => voice.id === TUTORIAL_VOICE_ID)) return TUTORIAL_VOICE_ID;
  return upper.find((voice) => voice.modelId)?.id;
}
