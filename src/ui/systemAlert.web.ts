export interface AlertButton {
  text: string;
  onPress: () => void;
}

/**
 * Browsers have a two-way confirm box: the last button is its OK, the first its Cancel.
 */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (!last) return;
  const accepted = window.confirm(`${title}\n\n${message}`);
  (accepted ? last : (first ?? last)).onPress();
}
