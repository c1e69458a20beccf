import { useMemo, useState } from 'react';
import { folded } from '../digitsAndFolding';

/**
 * A search over the rows already loaded: the typed text, folded, must stand
 * in the row's text (lower-cased as Indonesian). Keep `textOf` stable.
 */
export function useTypedSearch<Row>(
  rows: readonly Row[],
  textOf: (row: Row) => string,
) {
  const [search, setSearch] = useState('');
  const query = folded(search);
  const shown = useMemo(
    () =>
      rows.filter(row =>
        textOf(row).toLocaleLowerCase('id-ID').includes(query),
      ),
    [rows, query, textOf],
  );
  return { search, setSearch, isSearching: query !== '', shown };
}
