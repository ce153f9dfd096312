/**
 * Colour arithmetic for the kit: parse the colour texts the app uses (hex in three, four, six or
 * eight digits, rgb()/rgba(), "transparent" and a few names), read and set the opacity, tell a
 * dark colour from a light one, and mix two colours. Results are lower-case hex when opaque and
 * rgba() otherwise.
 */

export interface Rgba {
  /** 0–255 each. */
  r: number;
  g: number;
  b: number;
  /** 0–1. */
  a: number;
}

const NAMED: Readonly<Record<string, Rgba>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return {
    r: channel(0),
    g: channel(1),
    b: channel(2),
    a: full.length === 8 ? channel(3) / 255 : 1,
  };
}

/** The colour's channels, or null for a text that is not a colour this module knows. */
export function parseColor(color: string | null | undefined): Rgba | null {
  if (typeof color !== 'string') return null;
  const text = color.trim().toLowerCase();
  if (Object.prototype.hasOwnProperty.call(NAMED, text)) return { ...NAMED[text] };
  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  const alphaText = rgb[4];
  const alpha =
    alphaText === undefined
      ? 1
      : alphaText.endsWith('%')
        ? parseFloat(alphaText) / 100
        : parseFloat(alphaText);
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((value) =>
    clamp(Math.round(Number(value)), 0, 255),
  );
  if ([r, g, b, alpha].some((value) => Number.isNaN(value))) return null;
  return { r, g, b, a: clamp(alpha, 0, 1) };
}

function hexByte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0');
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
function formatColor({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  const alpha = Math.round(a * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`;
}

/** The opacity from 0 to 1; a text that is not a colour counts as opaque. */
export function getOpacity(color: string): number {
  return parseColor(color)?.a ?? 1;
}

/** The colour at the given opacity (0–1); a text that is not a colour comes back unchanged. */
export function setOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return formatColor({ ...parsed, a: clamp(opacity, 0, 1) });
}

/**
 * Perceived brightness below the middle of the scale (the YIQ weighting of red, green and blue),
 * so white text reads on it. A text that is not a colour is not dark.
 */
export function isDark(color: string): boolean {
  const parsed = parseColor(color);
  if (!parsed) return false;
  return (parsed.r * 299 + parsed.g * 587 + parsed.b * 114) / 1000 < 128;
}

// Halves round up; the small allowance keeps a half that floating point lands just below it.
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/**
 * The colour `percentage` per cent of the way from `from` to `to` on the straight line between
 * them, each channel rounded to the nearest whole number with halves rounded up. A text that is
 * not a colour gives `from` back unchanged.
 */
export function mixColors(from: string, to: string, percentage: number): string {
  const start = parseColor(from);
  const end = parseColor(to);
  if (!start || !end) return from;
  const weight = clamp(percentage, 0, 100) / 100;
  const channel = (a: number, b: number) => roundHalfUp(a + (b - a) * weight);
  return formatColor({
    r: channel(start.r, end.r),
    g: channel(start.g, end.g),
    b: channel(start.b, end.b),
    a: start.a + (end.a - start.a) * weight,
  });
}
