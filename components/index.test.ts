/*
 * Holds the kit entry's runtime exports to the hand-kept list below, so adding or dropping a
 * component fails until the list follows. Type-only exports leave no key at runtime and stay off
 * it.
 */
import * as kit from '.';

// One group per module.
const modules = [
  ['Box', 'AnimatedBox'],
  ['Text'],
  ['AppIcon', 'AppText'],
  ['Button', 'GradientButton'],
  ['FooterButton'],
  ['Spacer'],
  ['Switch'],
  ['LoopingVideo'],
  ['CloseButton'],
  ['SearchBar'],
  ['Highlighter'],
  ['BorderedBox'],
  ['Header'],
  ['InfoSection'],
  ['InfoBody'],
  ['AlertBadge'],
  ['TooltipBubble'],
  ['LoadingIndicator'],
  ['AppIconLottie'],
  ['Close'],
  ['BottomSheetBackdrop'],
  ['PlayerControlBar'],
  ['TextInput'],
  ['ErrorBoundary'],
  ['HorizontalLine'],
  ['OptionItemVariant', 'OptionItem', 'OptionMenu'],
  ['PaywallSheet'],
];

describe('kit entry', () => {
  it('offers exactly the kit components', () => {
    // Sorting both sides makes order irrelevant, but a name listed twice fails.
    expect(Object.keys(kit).sort()).toEqual(modules.flat().sort());
  });
});
