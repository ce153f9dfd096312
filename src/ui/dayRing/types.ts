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

/** Where the circles lie in a square of the ring's diameter. */
export function ringGeometry(diameter: number, strokeWidth: number) {
  const radius = (diameter - strokeWidth) / 2;
  return { centre: diameter / 2, radius, circumference: 2 * Math.PI * radius };
}
