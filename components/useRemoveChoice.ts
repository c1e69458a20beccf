import { useCallback, useState } from 'react';

/**
 * The row a list's delete button chose and whether its confirmation shows.
 * The choice outlives the dialog, so an answer still names the row.
 */
export function useRemoveChoice<Id>(none: Id) {
  const [chosenId, setChosenId] = useState<Id>(none);
  const [isShown, setIsShown] = useState(false);
  const ask = useCallback(
    (id: Id) => () => {
      setChosenId(id);
      setIsShown(true);
    },
    [],
  );
  const hide = useCallback(() => setIsShown(false), []);
  return { chosenId, isShown, ask, hide };
}
