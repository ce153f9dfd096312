/** The text with its first character in upper case, as Russian month names need in a title. */
export function firstLetterUppercase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
