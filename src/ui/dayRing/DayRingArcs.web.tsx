/**
 * The day ring's circles drawn by the browser's own SVG: the vector-drawing library would add
 * about 15 KB to the code the home waits for, for two circles.
 */
import { type DayRingArcsProps, ringGeometry } from './types';

export function DayRingArcs({
  diameter,
  strokeWidth,
  restColor,
  arcColor,
  drawn,
  testID,
}: DayRingArcsProps) {
  const { centre, radius, circumference } = ringGeometry(diameter, strokeWidth);
  return (
    <svg width={diameter} height={diameter} style={{ display: 'block' }} aria-hidden>
      <circle
        data-testid={`${testID}.rest`}
        cx={centre}
        cy={centre}
        r={radius}
        stroke={restColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {drawn > 0 ? (
        <circle
          data-testid={`${testID}.arc`}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - drawn)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </svg>
  );
}
