import { poinOf, type KatalogData } from './records/katalog';

export type KatalogSort =
  | 'default'
  | 'poinAsc'
  | 'poinDesc'
  | 'nameAsc'
  | 'nameDesc';

export const KATALOG_SORTS: ReadonlyArray<{
  id: KatalogSort;
  label: string;
  icon: 'auto-awesome' | 'south' | 'north' | 'sort-by-alpha';
}> = [
  { id: 'default', label: 'Terbaru', icon: 'auto-awesome' },
  { id: 'poinAsc', label: 'Poin terendah', icon: 'south' },
  { id: 'poinDesc', label: 'Poin tertinggi', icon: 'north' },
  { id: 'nameAsc', label: 'Nama A–Z', icon: 'sort-by-alpha' },
  { id: 'nameDesc', label: 'Nama Z–A', icon: 'sort-by-alpha' },
];

const LOCALE = 'id-ID';

/** The search term: trimmed and lower-cased as the names are. */
export function searchTermOf(text: string): string {
  return text.trim().toLocaleLowerCase(LOCALE);
}

/** Names that contain the term, in their order; every name for an empty term. */
export function matchesTerm(name: string | undefined, term: string): boolean {
  return term === '' || (name ?? '').toLocaleLowerCase(LOCALE).includes(term);
}

const byName = (a: KatalogData, b: KatalogData) =>
  (a.namaKatalog ?? '').localeCompare(b.namaKatalog ?? '', LOCALE);

const COMPARE: Record<
  Exclude<KatalogSort, 'default'>,
  (a: KatalogData, b: KatalogData) => number
> = {
  poinAsc: (a, b) => poinOf(a.poinKatalog) - poinOf(b.poinKatalog),
  poinDesc: (a, b) => poinOf(b.poinKatalog) - poinOf(a.poinKatalog),
  nameAsc: byName,
  nameDesc: (a, b) => byName(b, a),
};

/** The shown rewards: filtered by name, then sorted as a stable copy. */
export function filterAndSortKatalog(
  rows: readonly KatalogData[],
  searchText: string,
  sort: KatalogSort,
): KatalogData[] {
  const term = searchTermOf(searchText);
  const passed = rows.filter(row => matchesTerm(row.namaKatalog, term));
  return sort === 'default' ? passed : passed.sort(COMPARE[sort]);
}
