/*
 * Keeps the filter menu's open state and the entries it offers. `toggleMenu` flips the state, the
 * first opening sends the totals request, and a successful answer becomes the entries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiFailure } from '../../shared/http';
import { isRecord } from '../../shared/utils/isRecord';
import { getTotalsVehicles } from '../api';
import { AllVehicles } from '../constants';

export interface VehicleStatusEntry {
  id: string;
  key: string;
  label: string;
}

const TOTAL = 'TOTAL';

function entriesOf(totals: Record<string, unknown>): VehicleStatusEntry[] {
  // TOTAL gets the id that stands for no filter, while `key` stays as received. { TOTAL: { name:
  // 'Total' } } gives the label Total; a value without a text name is labelled with its key.
  return Object.entries(totals).map(([key, value]) => ({
    id: key === TOTAL ? AllVehicles : key,
    key,
    label: isRecord(value) && typeof value.name === 'string' ? value.name : key,
  }));
}

/** The filter menu: hidden at first; the status totals asked at its first opening only. */
export function useFilterMenu() {
  const [isVisible, setVisible] = useState(false);
  const [vehicleStatusList, setList] = useState<VehicleStatusEntry[]>([]);
  const asked = useRef(false);

  useEffect(() => {
    if (!isVisible || asked.current) return;
    asked.current = true;
    let live = true;
    void getTotalsVehicles().then((totals) => {
      if (live && !isApiFailure(totals)) setList(entriesOf(totals));
    });
    return () => {
      live = false;
    };
  }, [isVisible]);

  const toggleMenu = useCallback(() => setVisible((visible) => !visible), []);
  return { isVisible, vehicleStatusList, toggleMenu };
}
