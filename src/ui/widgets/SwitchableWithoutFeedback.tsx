/** A plain view that becomes pressable, without any visual feedback, when given `onPress`. */
import {
  type GestureResponderEvent,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

export interface SwitchableWithoutFeedbackProps extends ViewProps {
  onPress?: (event: GestureResponderEvent) => void;
}

export function SwitchableWithoutFeedback({
  onPress,
  children,
  ...rest
}: SwitchableWithoutFeedbackProps) {
  if (!onPress) return <View {...rest}>{children}</View>;
  // The touchable draws nothing of its own: the view inside it takes the looks.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={rest.testID}>
      <View {...rest}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
