import { isRecord } from '@foundation/Records';
import type { ActivityRecord } from '@state/records.groups';

/** The server's page size: a shorter page is the last one. */
export const ACTIVITIES_PAGE_SIZE = 15;

export type ActivitiesPaging = Readonly<{
  rows: readonly ActivityRecord[];
  /** The last page received; the opener's reply is page 0. */
  pageNo: number;
  endOfApi: boolean;
}>;

const activitiesOf = (reply: unknown): readonly ActivityRecord[] =>
  isRecord(reply) && Array.isArray(reply.activities) ? (reply.activities as unknown[]).filter(isRecord) : [];

/** The rows the opener handed over stand for page 0. */
export function openingPaging(recentActivities: unknown): ActivitiesPaging {
  const rows = activitiesOf(recentActivities);
  return { rows, pageNo: 0, endOfApi: rows.length < ACTIVITIES_PAGE_SIZE };
}

/** A received page: page 0 replaces the rows, a later one follows them; a short page ends paging. */
export function takeActivitiesPage(state: ActivitiesPaging, reply: unknown, pageNo: number): ActivitiesPaging {
  const page = activitiesOf(reply);
  return {
    rows: pageNo === 0 ? page : [...state.rows, ...page],
    pageNo,
    endOfApi: page.length < ACTIVITIES_PAGE_SIZE,
  };
}

export const nextPageOf = (state: ActivitiesPaging): number | undefined => (state.endOfApi ? undefined : state.pageNo + 1);
