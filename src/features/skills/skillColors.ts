/** The lighter shade a skill's colour takes for the unfilled part of its bars and circles. */
const WHITE_SHARE = 0.6;

export function skillColorWithWhite(color: string): string {
  const hex = color.replace('#', '').slice(0, 6);
  const channels = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16) || 0);
  return `#${channels
    .map((c) =>
      Math.round(c + WHITE_SHARE * (255 - c))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
