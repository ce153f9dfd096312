/*
 * Draws the ring with react-native-svg from the geometry `ringCircles` computes: the rest circle
 * first, so the arc, when there is one, paints over it.
 */
import Svg, { Circle } from 'react-native-svg';

import { type DayRingArcsProps, ringCircles } from './types';

export function DayRingArcs(props: DayRingArcsProps) {
  const { diameter, restColor, arcColor, drawn, testID } = props;
  const { rest, arc } = ringCircles(props);
  return (
    <Svg width={diameter} height={diameter}>
      <Circle testID={`${testID}.rest`} {...rest} stroke={restColor} />
      {drawn > 0 ? <Circle testID={`${testID}.arc`} {...arc} stroke={arcColor} /> : null}
    </Svg>
  );
}
