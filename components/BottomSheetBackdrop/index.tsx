import { BottomSheetBackdrop as SheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

// The library's own backdrop props: its opacity, snap indices and press behaviour as well as the
// animated values the sheet hands every backdrop.
export type BottomSheetBackdropProps = ComponentProps<typeof SheetBackdrop>;

/** The sheet backdrop: dark, shown from the first snap point, gone once the sheet closes. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return <SheetBackdrop opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}
