import { useEffect, useState } from 'react';
import { useLatestAnswer } from '../../shared/cache/latestAnswer';
import type { AsyncChoice } from '../../shared/components';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { debounceHandler } from '../../shared/utils/debounce';
import { getWarehousesList } from '../api/inspection';
import { warehouseParams, type WarehouseListKind } from './warehouseParams';

type Warehouse = Record<string, unknown>;

const SEARCH_WAIT_MS = 500;
const NO_CHOICE: AsyncChoice = { value: '', label: '' };

/** The warehouses an operation may send its tire to: loaded on opening, searched as the user types. */
export function useWarehouseList(kind: WarehouseListKind) {
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [warehouseSelected, setWarehouseSelected] = useState<AsyncChoice>(NO_CHOICE);
  const guard = useLatestAnswer();

  // One search per screen; `kind` and the guard never change while it is open.
  const [{ load, searchDelayed }] = useState(() => {
    const run = async (text: string, signal: AbortSignal) => {
      const isLatest = guard.begin();
      const answer = await getWarehousesList(warehouseParams(kind, text), signal);
      // A newer search, or the screen gone: this answer is not the list any more.
      if (!isLatest() || signal.aborted) return;
      if (isApiFailure(answer)) logError('warehouses.list', answer);
      setWarehouses(isApiFailure(answer) ? [] : answer);
    };
    return { load: run, searchDelayed: debounceHandler<string>(run, SEARCH_WAIT_MS) };
  });

  useEffect(() => {
    const opening = new AbortController();
    void load('', opening.signal);
    return () => {
      opening.abort();
      searchDelayed.cancel();
    };
  }, [load, searchDelayed]);

  return { warehouses, searchDelayed, warehouseSelected, setWarehouseSelected };
}
