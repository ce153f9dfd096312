/**
 * The member's friends in the kids' social area, a page at a time, for the choice of a person to
 * write to. The social screens ask the same in src/api/connectionActions.ts; importing it from
 * here would put that module in the start's common chunk, so the one request is written again.
 */
import { api } from '@/api/client';
import { apiEndpoints, pathSegment } from '@/api/endpoints';
import { formatGetRequestWithParams } from '@/api/formatGetRequestWithParams';
import type { AppThunk } from '@/store/actions/appThunk';

export interface FriendsPage {
  results?: { id: number; first_name?: string | null; [field: string]: unknown }[];
  next?: string | null;
}

export function getFriends(profileId: number, page = 1): AppThunk<Promise<FriendsPage>> {
  return () =>
    api.get<FriendsPage>(
      formatGetRequestWithParams(`${apiEndpoints.PROFILES}${pathSegment(profileId)}/connections/`, {
        connection_status: 'friends',
        page,
      }),
    );
}

/** The number after the last "page=" of the next page's query, or nothing on the last page. */
export function nextFriendsPage(next: string | null | undefined): number | null {
  if (!next) return null;
  const query = next.split('?').slice(1).join('?');
  const found = [...query.matchAll(/page=(\d+)/g)].pop();
  return found ? Number(found[1]) : null;
}
