import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { triggerHaptic } from '@/store/utils/triggerHaptic';

import { setSelectedGenre } from './aiMusicSlice';

/** The remote genres reduced to name and picture, and the choice written with a haptic tap. */
export function useGenres() {
  const dispatch = useAppDispatch();
  const selectGenre = useAppSelector((state) => state.remoteConfig.values.selectGenre);
  const genres = useMemo(
    () => selectGenre.map(({ genre, photo }) => ({ genre, photo })),
    [selectGenre],
  );
  const onSelectGenre = useCallback(
    (genre: string | null) => {
      triggerHaptic();
      dispatch(setSelectedGenre(genre));
    },
    [dispatch],
  );
  return { genres, onSelectGenre };
}
