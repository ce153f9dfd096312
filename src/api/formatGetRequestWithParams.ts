type ParamValue = unknown;

function textForm(value: ParamValue): string | undefined {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * Appends a query string. Keys and values are percent-encoded because searches and titles typed
 * by users end up here; the "," between list items stays literal, as the server expects.
 */
export function formatGetRequestWithParams(
  path: string,
  params?: Record<string, ParamValue> | null,
): string {
  if (params === null || typeof params !== 'object' || Object.keys(params).length === 0) {
    return path;
  }
  let query = '?';
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value) && value.length > 0) {
      const items = value.map((item) => encodeURIComponent(String(item))).join(',');
      query += `${encodeURIComponent(key)}=${items}&`;
      continue;
    }
    const text = Array.isArray(value) ? undefined : textForm(value);
    if (text !== undefined) query += `${encodeURIComponent(key)}=${encodeURIComponent(text)}&`;
  }
  return path + query.slice(0, -1);
}
