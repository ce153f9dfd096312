/** The two circles of the day ring: the rest all round, and the arc of the share done over it. */
export interface DayRingArcsProps {
  diameter: number;
  strokeWidth: number;
  restColor: string;
  arcColor: string;
  /** 0 to 1; no arc is drawn at 0. */
  drawn: number;
  testID: string;
}

/**
 * What both circles are drawn with, the same on every platform: the rest all round, and the arc
 * as a dash of the drawn share that starts at the top and runs clockwise.
 */
export function ringCircles({
  diameter,
  strokeWidth,
  drawn,
}: Pick<DayRingArcsProps, 'diameter' | 'strokeWidth' | 'drawn'>) {
  const centre = diameter / 2;
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rest = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' };
  const arc = {
    ...rest,
    strokeDasharray: `${circumference} ${circumference}`,
    strokeDashoffset: circumference * (1 - drawn),
    strokeLinecap: 'round' as const,
    transform: `rotate(-90 ${centre} ${centre})`,
  };
  return { rest, arc };
}
