/**
 * A location that names its record by id in its query ("/orderDetail?ordersId=5"), so that a
 * reload, which keeps the location when it cannot keep the page's argument, reads the same record
 * again. Without an id, the path alone.
 */
export function locationNaming(path: string, name: string, id: number | null | undefined): string {
  return id == null ? path : `${path}?${name}=${id}`;
}

/** The record a location names under `name`: a positive whole number, else none. */
export function idNamedIn(location: string, name: string): number | null {
  const query = location.split('#')[0]!.split('?')[1] ?? '';
  const text = new URLSearchParams(query).get(name) ?? '';
  if (!/^[1-9][0-9]{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
