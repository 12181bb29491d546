import { useMemo } from 'react';
import { useServerData } from '../shared/hooks';
import { useAppSelector } from '../shared/store';
import { getGraphCircle, type AdvanceInspections } from './services';

/** The progress numbers of the current customer; nothing before an answer or after a failure. */
export function useGraphCircle(): { data: AdvanceInspections | undefined } {
  // The id, not the record: own info hands a new record on every load.
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id);
  const load = useMemo(
    () => (customerId === undefined || customerId === null ? null : () => getGraphCircle()),
    [customerId],
  );
  const { data } = useServerData(load, 'home.useGraphCircle');
  return { data: data ? data.advance_inspections : undefined };
}
