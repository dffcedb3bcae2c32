import { BottomSheetBackdrop as SheetBackdrop } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BottomSheetBackdrop } from '.';

type BackdropProps = ComponentProps<typeof BottomSheetBackdrop>;
// The sheet hands its backdrop these animated values; the defaults do not depend on them.
const sheetProps = {
  animatedIndex: { value: 0 },
  animatedPosition: { value: 0 },
} as unknown as Pick<BackdropProps, 'animatedIndex' | 'animatedPosition'>;

describe('BottomSheetBackdrop', () => {
  it.each<[string, Partial<BackdropProps>, object]>([
    [
      'shows from the first snap point and hides once closed',
      {},
      { opacity: 0.8, appearsOnIndex: 0, disappearsOnIndex: -1 },
    ],
    [
      'lets a caller override each default and passes other props',
      { opacity: 0.5, appearsOnIndex: 1, pressBehavior: 'none' },
      { opacity: 0.5, appearsOnIndex: 1, disappearsOnIndex: -1, pressBehavior: 'none' },
    ],
  ])('%s', (_what, props, expected) => {
    const { UNSAFE_getByType } = render(<BottomSheetBackdrop {...sheetProps} {...props} />);
    expect(UNSAFE_getByType(SheetBackdrop).props).toMatchObject(expected);
  });
});
