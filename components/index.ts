// The kit entry: screens reach the shared components through here. Icons, the bare logo and
// style tables are imported from their own modules.
export * from './Box';
export * from './Text';
export * from './AppIcon';
export * from './Button';
export * from './Spacer';
export * from './Switch';
export * from './LoopingVideo';
export * from './CloseButton';
export * from './SearchBar';
export * from './Highlighter';
export * from './BorderedBox';
export * from './Header';
export * from './InfoSection';
export * from './InfoBody';
export * from './AlertBadge';
export * from './TooltipBubble';
export * from './LoadingIndicator';
export * from './AppIconLottie';
export * from './Close';
export * from './BottomSheetBackdrop';
export * from './PlayerControlBar';
export * from './TextInput';
export * from './ErrorBoundary';
export * from './HorizontalLine';
export * from './OptionMenu';
export * from './SwipeableItem';
