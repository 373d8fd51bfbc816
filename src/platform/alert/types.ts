export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, tapping outside or the Android back button does not close the alert. */
  cancelable?: boolean;
}

export interface AlertLayer {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
