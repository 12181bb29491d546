/*
 * Reads a tire's detail by id and shapes it into the fields that `tireInfo` holds, and searches
 * for tires to choose from. A chosen option takes the same path as a direct read: its value is the
 * id, and the resulting record is merged into the context. The record has no position, so the one
 * already selected survives the merge.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { isRecord } from '../../shared/utils/isRecord';
import { getSearchTire, getTireDetail } from '../api';
import type { OperationContextValue } from '../context';
import { getTireDetailOffline } from '../offlineReads';
import { tireRecordOf, type TireRecord } from './tireRecord';
import { useBuildTireSheetInfo } from './useBuildTireSheetInfo';

type Row = Record<string, unknown>;
const SEARCH_WAIT = 500;

export interface SearchOption {
  value?: unknown;
  [field: string]: unknown;
}

/**
 * Both sources end in the same result: a record, or null when the read failed or the online answer
 * is no record.
 */
async function readDetail(id: unknown, offline: boolean): Promise<Row | null> {
  if (offline) {
    try {
      return await getTireDetailOffline(id);
    } catch (error) {
      logError('hub.tireDetailOffline', error);
      return null;
    }
  }
  const answer = await getTireDetail(id);
  return isApiFailure(answer) || !isRecord(answer) ? null : answer;
}

/** A tire's detail by id, online or from the local copy, and the search of tires free to mount. */
export function useTireInformation(
  context: Pick<OperationContextValue, 'tireInfo' | 'setTireInfo'>,
  offline?: boolean,
) {
  const { tireInfo, setTireInfo } = context;
  const { create } = useBuildTireSheetInfo();
  const [options, setOptions] = useState<Row[]>([]);
  const searchTicket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getTireInformation = useCallback(
    async (id: unknown): Promise<TireRecord | null> => {
      // An absent id asks nothing. Zero is not among the refused values and would be looked up.
      if (id === null || id === undefined || id === '') return null;
      const detail = await readDetail(id, offline === true);
      return detail ? tireRecordOf(detail, create) : null;
    },
    [offline, create],
  );

  // Only the newest search may fill the options, whatever order answers come in.
  const handleSearch = useCallback(async (text: string) => {
    // Each search takes the next ticket. If search 2 starts before search 1 answers, the first
    // finds 2 where it holds 1 and is dropped.
    searchTicket.current += 1;
    const mine = searchTicket.current;
    const answer = await getSearchTire(text);
    // A failed or outdated search returns undefined and leaves the earlier options in place.
    if (isApiFailure(answer) || mine !== searchTicket.current) return undefined;
    setOptions(answer);
    return answer;
  }, []);

  const searchDelayed = useCallback(
    (text: string) => {
      // Each call restarts the wait, so only the last text of a burst of typing is searched.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void handleSearch(text);
      }, SEARCH_WAIT);
    },
    [handleSearch],
  );

  const handleClick = useCallback(
    async (option: SearchOption, callback?: (record: TireRecord) => void) => {
      const record = await getTireInformation(option.value);
      if (!record) return;
      setTireInfo((previous) => ({ ...previous, ...record }) as typeof previous);
      // Runs only when a record was read. It gets the record directly, since `tireInfo` in this
      // closure still has the values from before the merge.
      callback?.(record);
    },
    [getTireInformation, setTireInfo],
  );

  return useMemo(
    () => ({
      getTireInformation,
      handleSearch,
      searchDelayed,
      handleClick,
      options,
      tireInfo,
      position: tireInfo.position,
    }),
    [getTireInformation, handleSearch, searchDelayed, handleClick, options, tireInfo],
  );
}
