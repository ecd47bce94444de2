export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * A record of parameters in query form: keys and values percent-encoded, keys in ascending order,
 * missing (undefined or null) values left out, one pair per list element. With `brackets` a list's
 * key is written "key[]".
 */
export function toQueryString(
  params: QueryParams | null | undefined,
  options: { brackets?: boolean } = {},
): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    const list = Array.isArray(value);
    const name = encodeURIComponent(key) + (list && options.brackets ? '[]' : '');
    for (const item of list ? (value as readonly QueryValue[]) : [value as QueryValue]) {
      if (item === undefined || item === null) continue;
      pairs.push(`${name}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}
