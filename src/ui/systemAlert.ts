/*
 * Shows a native alert; `cancelable: false` keeps Android's outside taps from dismissing it.
 */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress: () => void;
}

export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
