import { useEffect, useState } from 'react';
import { useAppSelector } from '../shared/store';
import { getGraphCircle, type AdvanceInspections, type GraphAdvance } from './services';

/** The progress numbers of the current customer; nothing before an answer or after a failure. */
export function useGraphCircle(): { data: AdvanceInspections | undefined } {
  // The id, not the record: own info hands a new record on every load.
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id);
  const [results, setResults] = useState<GraphAdvance | false | undefined>(undefined);

  useEffect(() => {
    if (customerId === undefined || customerId === null) return undefined;
    let mounted = true;
    void getGraphCircle().then((answer) => {
      if (mounted) setResults(answer);
    });
    return () => {
      mounted = false;
    };
  }, [customerId]);

  return { data: results ? results.advance_inspections : undefined };
}
