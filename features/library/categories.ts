import { GeneratingType } from '@/contracts';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

export const CategoryType = { aiMusic: 'ai-music', aiCover: 'ai-cover', mashup: 'mashup' } as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export type Category = { id: string; title: string; type: CategoryType | 'all' };

export const categories: Category[] = [
  { id: '0', title: 'tabs:library:all', type: 'all' },
  { id: '1', title: 'common:aiMusic', type: CategoryType.aiMusic },
  { id: '2', title: 'common:aiCover', type: CategoryType.aiCover },
  { id: '3', title: 'common:mashup', type: CategoryType.mashup },
];

const kinds: Record<CategoryType, readonly GeneratingType[]> = {
  [CategoryType.aiMusic]: [GeneratingType.promptMode, GeneratingType.lyricsMode],
  [CategoryType.aiCover]: [GeneratingType.musicGenerate, GeneratingType.customVoice],
  [CategoryType.mashup]: [GeneratingType.mashup],
};

/** The tracks a category shows, in the list's order; "all" (or anything else) shows the list. */
export function getDataByCategory({
  itemList,
  recordingType,
}: {
  itemList: VelmoraTrack[];
  recordingType: string;
}): VelmoraTrack[] {
  const shown = kinds[recordingType as CategoryType];
  if (!shown) return itemList;
  return itemList.filter(
    (track) => track.audioType !== undefined && shown.includes(track.audioType),
  );
}
