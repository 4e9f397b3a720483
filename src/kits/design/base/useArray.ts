// A list held as component state, with the edits screens make to it.
import { useCallback, useState } from 'react';

export function useArray<T>(initial: T[] = []) {
  const [value, setValue] = useState<T[]>(initial);

  const push = useCallback((item: T) => setValue(list => [...list, item]), []);
  const remove = useCallback(
    (index: number) =>
      setValue(list => (index < 0 || index >= list.length ? list : list.filter((_, i) => i !== index))),
    [],
  );
  const clear = useCallback(() => setValue([]), []);

  return {
    value,
    setValue,
    // Works on the list as of this drawing, not on edits made since in the same event.
    replace: (index: number, item: T) => {
      const copy = [...value];
      copy[index] = item;
      setValue(copy);
    },
    push,
    remove,
    clear,
    isEmpty: () => value.length === 0,
    pop: () => {
      if (value.length > 0) {
        setValue(list => list.slice(0, -1));
      }
    },
  };
}
