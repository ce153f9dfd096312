/** A container that is touchable (and dims while pressed) only when it is given a press handler. */
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

export type OnPressSwitchComponentProps = TouchableOpacityProps;

export function OnPressSwitchComponent(props: OnPressSwitchComponentProps) {
  if (props.onPress || props.onPressIn) {
    return <TouchableOpacity testID="OnPressSwitchComponent" {...props} />;
  }
  return <View testID="OnPressSwitchComponent" {...props} />;
}
