/*
 * Checks the name search and the sort orders of the reward list by comparing the ids that come
 * back, in order.
 */
import { filterAndSortKatalog, type KatalogSort } from './katalogSort';
import type { KatalogData } from './records/katalog';

const row = (
  idKatalog: number,
  namaKatalog: string,
  poinKatalog: number | string,
): KatalogData => ({ idKatalog, namaKatalog, poinKatalog });

/**
 * Rows 2 and 4 share 500 points to expose an unstable sort, and the mixed-case names expose a
 * comparison by character code.
 */
const loaded = [
  row(1, 'Lampu meja', 1500),
  row(2, 'bola', 500),
  row(3, 'Cangkir', 1000),
  row(4, 'Kaos', 500),
];

describe('filterAndSortKatalog', () => {
  it.each<[KatalogSort, number[]]>([
    ['default', [1, 2, 3, 4]],
    // Equal prices keep their loaded order.
    ['poinAsc', [2, 4, 3, 1]],
    ['poinDesc', [1, 3, 2, 4]],
    // Collation, not character codes: "bola" before "Cangkir".
    ['nameAsc', [2, 3, 4, 1]],
    ['nameDesc', [1, 4, 3, 2]],
  ])('sort %s', (sort, ids) => {
    expect(
      filterAndSortKatalog(loaded, '', sort).map(r => r.idKatalog),
    ).toEqual(ids);
  });

  // The search ignores case and outer spaces and matches inside a name: 'ngk' finds only
  // "Cangkir".
  it.each([
    ['LAMPU', [1]],
    ['  ', [1, 2, 3, 4]],
    ['a', [1, 2, 3, 4]],
    ['ngk', [3]],
    ['xyz', []],
  ])('search %j', (term, ids) => {
    expect(
      filterAndSortKatalog(loaded, term, 'default').map(r => r.idKatalog),
    ).toEqual(ids);
  });

  // Array sort works in place, so this guards the copy that filtering makes before the sort.
  it('never reorders the loaded list', () => {
    filterAndSortKatalog(loaded, '', 'nameDesc');
    expect(loaded.map(r => r.idKatalog)).toEqual([1, 2, 3, 4]);
  });
});
