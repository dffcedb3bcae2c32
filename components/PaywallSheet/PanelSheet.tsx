import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheetBackdrop } from '@/components/BottomSheetBackdrop';

import { styles } from './styles';

/** What the owner of a sheet holds: open it, close it. */
export type SheetHandle = { present: () => void; dismiss: () => void };

type PanelSheetProps = { snapPoint: string; children: ReactNode };

/**
 * A modal sheet at one height that draws its own grey panel with a small bar for a handle; the
 * host's background and indicator stay invisible. Pulling it down closes it.
 */
export const PanelSheet = forwardRef<SheetHandle, PanelSheetProps>(function PanelSheet(
  { snapPoint, children },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={styles.hidden}
      handleIndicatorStyle={styles.hidden}
      backdropComponent={BottomSheetBackdrop}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.bar} />
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});
