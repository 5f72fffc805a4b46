const longestTitle = 70;
const keptUnits = 69;

/**
 * A result's title as the list shows it: over 70 UTF-16 code units, the
 * first 69 and "...". A cut that would split a surrogate pair keeps 68.
 */
export function shortenTitle(title: string): string {
  if (title.length <= longestTitle) return title;
  const last = title.charCodeAt(keptUnits - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return `${title.slice(0, splitsPair ? keptUnits - 1 : keptUnits)}...`;
}
