import { CreateMusicTabs } from './aiMusicSlice';

/** The longest create-music text by tab, counted in UTF-16 code units as the field counts them. */
export const CharLimitMapping: Record<CreateMusicTabs, number> = {
  [CreateMusicTabs.song]: 200,
  [CreateMusicTabs.lyrics]: 3000,
};

export const MAX_TITLE_CHARACTERS = 80;

/** A pasted text longer than its tab's limit is cut to the limit. */
export function limitText(tab: CreateMusicTabs, text: string): string {
  return text.slice(0, CharLimitMapping[tab]);
}
