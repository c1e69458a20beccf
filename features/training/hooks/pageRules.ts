import type { PageFacts } from '../../../components/usePagedList';

/** A next page is asked for only this close to the list's end, in points. */
export const NEAR_END_DISTANCE = 50;

/** More than one page, and the pages taken in do not reach the total yet. */
export const hasMorePages = (facts: PageFacts) =>
  facts.total > facts.perPage && facts.current * facts.perPage < facts.total;

export const isNearEnd = (info?: { distanceFromEnd?: number }) =>
  typeof info?.distanceFromEnd !== 'number' ||
  info.distanceFromEnd <= NEAR_END_DISTANCE;
