/**
 * The reply envelope and request checks shared by every area: success is `{ data }`, a refusal is
 * an `ApiError` thrown from a handler and turned into `{ errors }` by the error handler.
 */

export type FieldErrors = Record<string, string[]>;

export type ErrorBody = {
  errors: { message: string; field_errors: FieldErrors; exception: string };
};

const EXCEPTION_BY_STATUS: Record<number, string> = {
  400: 'ValidationError',
  401: 'NotAuthenticated',
  403: 'PermissionDenied',
  404: 'NotFound',
};

export class ApiError extends Error {
  readonly statusCode: number;
  readonly fieldErrors: FieldErrors;

  constructor(statusCode: number, message: string, fieldErrors: FieldErrors = {}) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.fieldErrors = fieldErrors;
  }
}

export function ok<T>(data: T): { data: T } {
  return { data };
}

export function errorBody(
  status: number,
  message: string,
  fieldErrors: FieldErrors = {},
): ErrorBody {
  return {
    errors: {
      message,
      field_errors: fieldErrors,
      exception: EXCEPTION_BY_STATUS[status] ?? (status >= 500 ? 'ServerError' : 'ClientError'),
    },
  };
}

export type Rule<T> = { check: (value: unknown) => value is T; message: string };
type Rules = Record<string, Rule<unknown>>;
type Parsed<R extends Rules> = { [K in keyof R]: R[K] extends Rule<infer T> ? T : never };

export const text: Rule<string> = {
  check: (value): value is string => typeof value === 'string' && value.trim() !== '',
  message: 'Enter a text.',
};

/**
 * The longest texts taken, by kind of field; no rule of the product server is known, so these
 * are the usual database column sizes. The app's fields stop at the same lengths.
 */
export const TEXT_LIMITS = { name: 150, title: 255, comment: 1000 } as const;

/** `rule`, and at most `limit` characters. */
export function upTo(rule: Rule<string>, limit: number): Rule<string> {
  return {
    check: (value): value is string => rule.check(value) && value.length <= limit,
    message: `${rule.message.replace(/\.$/, '')}, at most ${limit} characters.`,
  };
}

export const flag: Rule<boolean> = {
  check: (value): value is boolean => typeof value === 'boolean',
  message: 'Must be true or false.',
};

export const positiveNumber: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0,
  message: 'Must be a number above zero.',
};

export const recordId: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value > 0,
  message: 'Must be an id.',
};

export function oneOf<T extends string>(values: readonly T[]): Rule<T> {
  return {
    check: (value): value is T =>
      typeof value === 'string' && (values as readonly string[]).includes(value),
    message: `Must be one of: ${values.join(', ')}.`,
  };
}

export function matches(pattern: RegExp, message: string): Rule<string> {
  return {
    check: (value): value is string => typeof value === 'string' && pattern.test(value),
    message,
  };
}

/** Every field of `rules` must be present and valid. */
export function readRequired<R extends Rules>(body: unknown, rules: R): Parsed<R> {
  return readFields(body, rules, true) as Parsed<R>;
}

/** Fields of `rules` that the body carries, each valid; other members of the body are ignored. */
export function readPatch<R extends Rules>(body: unknown, rules: R): Partial<Parsed<R>> {
  return readFields(body, rules, false) as Partial<Parsed<R>>;
}

function readFields(body: unknown, rules: Rules, required: boolean): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'The request body must be a JSON object.');
  }
  const source = body as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  const fieldErrors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    const value = source[field];
    if (value === undefined || value === null) {
      if (required) fieldErrors[field] = ['This field is required.'];
    } else if (rule.check(value)) {
      values[field] = value;
    } else {
      fieldErrors[field] = [rule.message];
    }
  }
  if (Object.keys(fieldErrors).length > 0) throw new ApiError(400, 'Invalid input.', fieldErrors);
  return values;
}
