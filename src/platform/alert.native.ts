/*
 * Forwards an alert to React Native, copying each button's fields and leaving absent buttons
 * undefined.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })) : undefined);
}
