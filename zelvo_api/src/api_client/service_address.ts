export type QueryValue = string | number | boolean;
export type QueryEntries = readonly (readonly [name: string, value: QueryValue])[];

/** A placeholder value that no address can carry as one path segment. */
export class PathValueError extends Error {
  override readonly name = 'PathValueError';
}

const placeholderPattern = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** The placeholder names of a path template, in the order they appear. */
export function placeholderNames(template: string): string[] {
  return Array.from(template.matchAll(placeholderPattern), (match) => match[1] ?? '');
}

/**
 * Fills each placeholder with its value as exactly one path segment: "/", "?" and "#" are
 * escaped, so an id can neither add path levels nor start a query or fragment. A value "." or
 * ".." standing as a whole segment cannot be sent at all: URL parsers resolve it (escaped or not)
 * as a step up the path.
 */
export function fillPath(template: string, values: readonly string[]): string {
  let index = 0;
  // A function replacer, so "$&" and its kin in a value stay literal.
  return template.replace(placeholderPattern, (placeholder: string, _name: string, at: number) => {
    const value = values[index++] ?? '';
    const before = template[at - 1];
    const after = template[at + placeholder.length];
    const wholeSegment = before === '/' && (after === undefined || after === '/' || after === '?');
    if (wholeSegment && (value === '.' || value === '..')) {
      throw new PathValueError(`"${value}" cannot stand as a path segment of ${template}`);
    }
    return encodeURIComponent(value);
  });
}

/**
 * The request address: base address and path joined, doubled "/" after the scheme collapsed,
 * then the query appended with "?" (or "&" when the path already carries a query text of its
 * own), each name and value URL-encoded.
 */
export function serviceAddress(baseUrl: string, path: string, query: QueryEntries): string {
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf('://');
  const pathStart = schemeEnd < 0 ? 0 : schemeEnd + 3;
  const queryStart = joined.indexOf('?', pathStart);
  const pathEnd = queryStart < 0 ? joined.length : queryStart;
  const address =
    joined.slice(0, pathStart) +
    joined.slice(pathStart, pathEnd).replace(/\/{2,}/g, '/') +
    joined.slice(pathEnd);
  if (query.length === 0) return address;
  const pairs = query.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return address + (queryStart < 0 ? '?' : '&') + pairs.join('&');
}
