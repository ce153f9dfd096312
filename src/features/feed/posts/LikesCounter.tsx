/** The likes of a post: the count and the like icon, both running the one action. */
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import liked from '@/assets/img/icons/like/checked.png';
import notLiked from '@/assets/img/icons/like/unchecked.png';

import { IconText } from './IconText';

export interface LikesCounterProps {
  amount: number;
  liked?: boolean;
  action?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The prop is renamed to isLiked because the imported picture already holds the name liked. A
 * missing value draws the unliked icon.
 */
export function LikesCounter({
  amount,
  liked: isLiked = false,
  action,
  containerStyle,
}: LikesCounterProps) {
  // IconText makes the number and the icon pressable separately, so the action is handed over
  // twice to make both respond.
  return (
    <IconText
      testID="LikesCounter"
      amount={amount}
      icon={
        <Image
          testID={isLiked ? 'LikesCounter.liked' : 'LikesCounter.notLiked'}
          source={isLiked ? liked : notLiked}
        />
      }
      action={action}
      iconAction={action}
      containerStyle={containerStyle}
    />
  );
}
