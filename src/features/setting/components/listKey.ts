/** Rows of the package screens are keyed by their id followed by their place in the list. */
export function listKey(item: { id: number | string }, index: number): string {
  return `${item.id}${index}`;
}
