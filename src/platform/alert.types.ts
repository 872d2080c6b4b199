export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** The system alert: a title, an optional message and its buttons. */
export interface AlertFacility {
  /** Shows the alert; without buttons it has one default button that closes it. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
