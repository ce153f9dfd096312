/**
 * The number after the last "page=" of the next page of the member's friends (the choice of a
 * person to write to), or nothing on the last page.
 */
export function nextFriendsPage(next: string | null | undefined): number | null {
  if (!next) return null;
  const query = next.split('?').slice(1).join('?');
  const found = [...query.matchAll(/page=(\d+)/g)].pop();
  return found ? Number(found[1]) : null;
}
