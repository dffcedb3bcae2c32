/** One button of an alert; pressing it calls `onPress` and closes the alert. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside (or Escape, or the back button) dismisses the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
