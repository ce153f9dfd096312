/**
 * The longest texts the server takes, by kind of field. A field stops at its limit, so a member
 * never types what the server then refuses (or, worse, what no dialog has room for).
 */
export const TEXT_LIMITS = {
  /** First and last names of members. */
  name: 150,
  /** Titles of to-dos, tasks, goals and grade types; any other one-line text. */
  title: 255,
  /** Comments, descriptions and other texts of several lines. */
  comment: 1000,
  /** A chat or support chat message. */
  message: 8192,
  email: 254,
  password: 128,
  telephone: 30,
} as const;

/** The limit of a field that names none: by its kind, else by whether it takes several lines. */
export function defaultTextLimit(kind: string | undefined, multiline: boolean | undefined): number {
  if (kind === 'email' || kind === 'password' || kind === 'telephone') return TEXT_LIMITS[kind];
  return multiline ? TEXT_LIMITS.comment : TEXT_LIMITS.title;
}
