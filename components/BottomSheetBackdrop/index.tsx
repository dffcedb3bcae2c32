import {
  BottomSheetBackdrop as SheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

/** The sheet backdrop: dark, shown from the first snap point, gone once the sheet closes. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return <SheetBackdrop opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}
