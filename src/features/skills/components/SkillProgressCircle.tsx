/** A ring filled by a share from 0 to 1. */
import Svg, { Circle } from 'react-native-svg';

export interface SkillProgressCircleProps {
  progress: number;
  size: number;
  color: string;
  unfilledColor: string;
  testID?: string;
}

export function SkillProgressCircle({
  progress,
  size,
  color,
  unfilledColor,
  testID = 'SkillProgressCircle',
}: SkillProgressCircleProps) {
  const stroke = size * 0.14;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.max(0, Math.min(progress, 1));
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={unfilledColor}
        strokeWidth={stroke}
        fill="none"
      />
      {share > 0 ? (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      ) : null}
    </Svg>
  );
}
