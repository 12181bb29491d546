import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  handleRfidEPC,
  isTranslogik,
  useGaugeStore,
  useHC720SEvents,
  useRFID,
} from '../ble';
import { useAppSelector } from '../shared/store';
import { useInventoryContext } from './InventoryContext';
import { matchTags } from './inventoryRules';

/** Tags from the handheld's trigger or a probe in EPC mode check their positions. */
export function useRFIDInventory(ready: boolean) {
  const { vehicleDiagram, inventoryData, savePosition, setTags } = useInventoryContext();
  const store = useGaugeStore();
  const active = useAppSelector((state) => state.gauge.active);
  const { isReading, hc720sTags, setHc720sTags } = useHC720SEvents(active, false);
  // A gauge's tag joins the reader's list, so both readers meet in one place.
  const rfid = useRFID((tag) =>
    setHc720sTags((list) => (list.includes(tag) ? list : [...list, tag])),
  );
  const latest = useRef({ vehicleDiagram, inventoryData, ready, active: rfid.active });
  useEffect(() => {
    latest.current = { vehicleDiagram, inventoryData, ready, active: rfid.active };
  });
  const { startStreamingData } = rfid;

  useEffect(() => setTags([]), [setTags]);

  // On every focus: the stream stops on blur, so a probe would stay silent after a visit elsewhere.
  useFocusEffect(
    useCallback(() => {
      const device = store.getState().gauge.device ?? null;
      void Promise.resolve(startStreamingData(device)).then(() => {
        if (isTranslogik(device)) handleRfidEPC(store);
      });
    }, [store, startStreamingData]),
  );

  useEffect(() => {
    const now = latest.current;
    if (!now.active || !now.ready || hc720sTags.length === 0) return;
    for (const record of matchTags(hc720sTags, now.vehicleDiagram, now.inventoryData)) {
      savePosition(record);
    }
    setTags(hc720sTags);
  }, [hc720sTags, ready, savePosition, setTags]);

  return {
    connectedDevice: rfid.device,
    isReading,
    active: rfid.active,
    startStreamingData: rfid.startStreamingData,
    stopStreamingData: rfid.stopStreamingData,
    hc720sTags,
  };
}
