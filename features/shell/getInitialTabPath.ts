export type InitialTab = 'ai-music' | 'ai-cover' | 'library';

type InitialTabInput = {
  isMusicTabVisible: boolean;
  isCoverTabVisible: boolean;
  defaultInitialTab: string;
};

/**
 * The tab the group opens on: the remote preference when that tab shows, else the first creation
 * tab that shows, else the library. Mashup and reverse are never the first tab.
 */
export function getInitialTabPath({
  isMusicTabVisible,
  isCoverTabVisible,
  defaultInitialTab,
}: InitialTabInput): InitialTab {
  if (defaultInitialTab === 'ai-music' && isMusicTabVisible) return 'ai-music';
  if (defaultInitialTab === 'ai-cover' && isCoverTabVisible) return 'ai-cover';
  if (isMusicTabVisible) return 'ai-music';
  if (isCoverTabVisible) return 'ai-cover';
  return 'library';
}
