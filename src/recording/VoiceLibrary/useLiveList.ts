import {useEffect, useReducer, useState} from 'react';
import {type Results} from '#/platform/database';

/**
 * A live collection of the database, taken at mount, and a redraw at every change the database
 * reports of it (a record added, changed or deleted by any screen). `label` names the change in
 * the log.
 */
export function useLiveList<T>(take: () => Results<T>, label: string): Results<T> {
  const [list] = useState(take);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    try {
      return list.addListener(() => {
        console.log(label);
        redraw();
      });
    } catch (error) {
      console.log('An exception was thrown within the change listener: ', error);
      return undefined;
    }
  }, [list, label]);
  return list;
}
