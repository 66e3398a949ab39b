/**
 * Route path patterns, matched by the rules of react-router's `matchPath` (case-sensitive, whole
 * path): "/product/:productId" matches "/product/17" with { productId: "17" }; a trailing "?"
 * makes a segment optional ("/a/:b?", "/a/b?"); a final "*" takes the rest of the path as "*".
 * Trailing slashes of the location are ignored. Values stay as written in the location, except
 * that "%2F" reads as "/".
 */
export interface PathPattern {
  readonly matcher: RegExp;
  readonly params: readonly { readonly name: string; readonly optional: boolean }[];
}

export function compilePathPattern(path: string, end = true): PathPattern {
  const params: { name: string; optional: boolean }[] = [];
  let source =
    '^' +
    path
      .replace(/\/*\*?$/, '')
      .replace(/^\/*/, '/')
      .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
      .replace(
        /\/:([\w-]+)(\?)?/g,
        (whole, name: string, optional: string | undefined, at: number, all: string) => {
          params.push({ name, optional: optional != null });
          if (!optional) return '/([^\\/]+)';
          const next = all.charAt(at + whole.length);
          return next && next !== '/' ? '/([^\\/]*)' : '(?:/([^\\/]*))?';
        },
      )
      .replace(/\/([\w-]+)\?(\/|$)/g, '(/$1)?$2');
  if (path.endsWith('*')) {
    params.push({ name: '*', optional: false });
    source += path === '*' || path === '/*' ? '(.*)$' : '(?:\\/(.+)|\\/*)$';
  } else if (end) {
    source += '\\/*$';
  } else if (path !== '' && path !== '/') {
    source += '(?:(?=\\/|$))';
  }
  return { matcher: new RegExp(source), params };
}

/** The path parameters when `pathname` matches the pattern; null otherwise. */
export function matchPathPattern(
  pattern: PathPattern,
  pathname: string,
): Record<string, string | undefined> | null {
  const found = pattern.matcher.exec(pathname);
  if (!found) return null;
  const values: Record<string, string | undefined> = {};
  pattern.params.forEach(({ name, optional }, i) => {
    const value = found[i + 1];
    values[name] = optional && !value ? undefined : (value ?? '').replace(/%2F/g, '/');
  });
  return values;
}
