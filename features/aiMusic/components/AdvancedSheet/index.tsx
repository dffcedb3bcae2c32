import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

import type { AiMusicScreenDesign } from '@/store/state/remoteConfig/screenVariants';

import { CreateMusicTabs } from '../../aiMusicSlice';

import { AdvancedSheetBody } from './deferredBody';
import { snapPoints } from './styles';

export type AdvancedSheetHandle = { present: () => void; dismiss: () => void };

type AdvancedSheetProps = {
  switchTitle?: string;
  selectedTab: CreateMusicTabs;
  aiMusicScreenDesign: AiMusicScreenDesign;
};

// Design 2 has its own sheet, with the genres; designs 1 and 3 share the first.
const pointsOfDesign = {
  1: snapPoints.settings,
  2: snapPoints.genres,
  3: snapPoints.settings,
} as const satisfies Record<AiMusicScreenDesign, object>;

export function sheetSnapPoint(
  design: AiMusicScreenDesign,
  tab: CreateMusicTabs,
  keyboardShown: boolean,
) {
  const row = pointsOfDesign[design];
  if (tab === CreateMusicTabs.song) return row.song;
  return keyboardShown ? row.lyricsKeyboard : row.lyrics;
}

/** The advanced settings; every change is already in the slice, so closing undoes nothing. */
export const AdvancedSheet = forwardRef<AdvancedSheetHandle, AdvancedSheetProps>(
  function AdvancedSheet({ switchTitle = '', selectedTab, aiMusicScreenDesign }, ref) {
    const sheet = useRef<BottomSheetModal | null>(null);
    const keyboardShown = keyboard.useKeyboardVisible();
    const points = useMemo(
      () => [sheetSnapPoint(aiMusicScreenDesign, selectedTab, keyboardShown)],
      [aiMusicScreenDesign, selectedTab, keyboardShown],
    );
    // The sheet is drawn from the first opening on, not with the screen. It mounts in the tab
    // group's host a moment after this component (once its code is in), and a press that came
    // before it opens it once it is there.
    const [opened, setOpened] = useState(false);
    const pending = useRef(false);
    const mounted = useCallback((instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (!instance || !pending.current) return;
      pending.current = false;
      instance.present();
    }, []);
    const dismiss = useCallback(() => {
      pending.current = false;
      sheet.current?.dismiss();
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          pending.current = true;
          setOpened(true);
        },
        dismiss,
      }),
      [dismiss],
    );

    if (!opened) return null;
    return (
      <AdvancedSheetBody
        sheetRef={mounted}
        points={points}
        aiMusicScreenDesign={aiMusicScreenDesign}
        onCancel={dismiss}
        switchTitle={switchTitle}
      />
    );
  },
);
