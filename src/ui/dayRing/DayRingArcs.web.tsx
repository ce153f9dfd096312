/**
 * The day ring's circles drawn by the browser's own SVG: the vector-drawing library would add
 * about 15 KB to the code the home waits for, for two circles.
 */
import { type DayRingArcsProps, ringCircles } from './types';

export function DayRingArcs(props: DayRingArcsProps) {
  const { diameter, restColor, arcColor, drawn, testID } = props;
  const { rest, arc } = ringCircles(props);
  return (
    <svg width={diameter} height={diameter} style={{ display: 'block' }} aria-hidden>
      <circle data-testid={`${testID}.rest`} {...rest} stroke={restColor} />
      {drawn > 0 ? <circle data-testid={`${testID}.arc`} {...arc} stroke={arcColor} /> : null}
    </svg>
  );
}
