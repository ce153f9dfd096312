/**
 * The kit's on/off switch: the platform's own, which a screen reader announces by the text it is
 * given, since the row's caption beside it is no label of the switch itself. The phones' switch
 * does not tell the reader it is off limits, so the kit does.
 */
import { Switch, type SwitchProps } from 'react-native';

export interface QYSwitchProps extends Omit<SwitchProps, 'accessibilityLabel' | 'aria-label'> {
  /** What the switch turns on, as the row's caption says it. */
  label: string;
}

export function QYSwitch({ label, ...rest }: QYSwitchProps) {
  return <Switch accessibilityLabel={label} aria-disabled={rest.disabled === true} {...rest} />;
}
