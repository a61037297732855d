export const TITLE_LIMIT = 70;

/**
 * A result row's title: longer than 70 UTF-16 units, its first 69 followed by "..."; the cut
 * moves one unit earlier rather than split a two-unit character.
 */
export function cutTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  let end = TITLE_LIMIT - 1;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
