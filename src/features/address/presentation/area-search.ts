/**
 * The rows of a level that the search text finds: all of them, in their order, when the text is
 * empty; otherwise those whose name holds the text, ignoring case but nothing else (spaces and
 * accents count, so "ha noi" does not find "Hà Nội" while "nội" does).
 */
export function searchAreas<T extends { name: string | null }>(rows: readonly T[], search?: string): T[] {
  if (!search) return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.name !== null && row.name.toLowerCase().includes(wanted));
}
