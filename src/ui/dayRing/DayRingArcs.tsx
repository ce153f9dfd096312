import Svg, { Circle } from 'react-native-svg';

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
    <Svg width={diameter} height={diameter}>
      <Circle
        testID={`${testID}.rest`}
        cx={centre}
        cy={centre}
        r={radius}
        stroke={restColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {drawn > 0 ? (
        <Circle
          testID={`${testID}.arc`}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - drawn)}
          strokeLinecap="round"
          fill="none"
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
