import * as kit from '.';

// One group per module, in the entry's order; names within a module come as the compiler emits them.
const modules = [
  ['Box', 'AnimatedBox'],
  ['Text'],
  ['AppIcon', 'AppText'],
  ['Button', 'GradientButton'],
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
  it('offers exactly the kit components, module by module in order', () => {
    const names = Object.keys(kit);
    expect([...names].sort()).toEqual(modules.flat().sort());
    const moduleOf = (name: string) => modules.findIndex((group) => group.includes(name));
    const order = names.map(moduleOf);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
