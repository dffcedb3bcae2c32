// The kit entry: screens reach the shared components through here. Icons, the bare logo and
// style tables are imported from their own modules.
// Named, not `export *`: with inline requires a named re-export loads its module when first
// read, so a screen that takes the header does not also load the animation player.
export { Box } from './Box';
export type { BoxProps } from './Box';
export { AnimatedBox } from './Box/AnimatedBox';
export { Text } from './Text';
export type { TextProps } from './Text';
export { AppIcon, AppText } from './AppIcon';
export { Button, GradientButton } from './Button';
export type { ButtonProps, ButtonVariant, GradientButtonProps } from './Button';
export { FooterButton } from './FooterButton';
export type { FooterButtonLook } from './FooterButton';
export { Spacer } from './Spacer';
export { Switch } from './Switch';
export { LoopingVideo } from './LoopingVideo';
export { CloseButton } from './CloseButton';
export { SearchBar } from './SearchBar';
export { Highlighter } from './Highlighter';
export { BorderedBox } from './BorderedBox';
export { Header } from './Header';
export { InfoSection } from './InfoSection';
export type { InfoSectionItem } from './InfoSection';
export { InfoBody } from './InfoBody';
export { AlertBadge } from './AlertBadge';
export { TooltipBubble } from './TooltipBubble';
export { LoadingIndicator } from './LoadingIndicator';
export { AppIconLottie } from './AppIconLottie';
export { Close } from './Close';
export { BottomSheetBackdrop } from './BottomSheetBackdrop';
export type { BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { PlayerControlBar } from './PlayerControlBar';
export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { HorizontalLine } from './HorizontalLine';
export { OptionItem, OptionItemVariant, OptionMenu } from './OptionMenu';
export type { OptionMenuVariant } from './OptionMenu';
export { PaywallSheet } from './PaywallSheet';
export type { SheetHandle } from './PaywallSheet';
