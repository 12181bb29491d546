/*
 * Holds the state of the mount form and finds the tire to mount, either from a search option or
 * from a tag that has just been read. Both ways end in `take`, which turns down tires pending
 * waste and hands the rest to `handleClick`. The record it returns waits in a ref until `tireInfo`
 * shows the same tire, and only then are its current depths and pressure written into the form.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useBLE } from '../../ble';
import type { DropdownItem } from '../../shared/components';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../shared/store';
import { translate } from '../../shared/translation';
import { useAppInspection, useInspectionWarning } from '../form';
import type { TireRecord } from '../hub/tireRecord';
import { useTireInformation } from '../hub/useTireInformation';

type Row = Record<string, unknown>;

const FILLED = [
  ['ext', 'currentExt'],
  ['mid', 'currentMid'],
  ['int', 'currentInt'],
  ['pressure', 'currentPressure'],
] as const;

/** The mount: a tire free to mount, picked by heat number or by a tag just read, then the mounting gate. */
export function useMountForm() {
  const app = useAppInspection();
  const warning = useInspectionWarning(app);
  const { operationProvider, offlineActive, setValue, watch } = app;
  const { tireInfo } = operationProvider;
  const finder = useTireInformation(operationProvider, offlineActive);
  const { handleClick, handleSearch } = finder;
  const { startStreamingData, stopStreamingData } = useBLE();
  const dispatch = useAppDispatch();
  const rfid = useWatch({ control: app.control, name: 'rfid' }) === true;

  // The form restarts from the chosen tire first; its current values go in after.
  const pending = useRef<TireRecord | null>(null);
  useEffect(() => {
    const record = pending.current;
    if (!record || record.id !== tireInfo.id) return;
    // Cleared before the values are written, so a later change of `tireInfo` for the same tire
    // does not overwrite what the user has typed since.
    pending.current = null;
    for (const [field, current] of FILLED) {
      setValue(field, record[current], { shouldDirty: true });
    }
  }, [tireInfo, setValue]);

  const snackbar = useCallback(
    (key: string, type: SnackbarTypes) => dispatch(showSnackbar({ text: translate(key), type })),
    [dispatch],
  );

  const take = useCallback(
    async (row: Row) => {
      if (row.waste_pending === true) {
        snackbar('screens.supplies.tireList.waste', SnackbarTypes.warning);
        return;
      }
      await handleClick({ value: row.id }, (record) => {
        pending.current = record;
      });
    },
    [handleClick, snackbar],
  );

  const chooseTire = (item: DropdownItem) => {
    const row = finder.options.find((option) => option.id === item.value);
    // A tire no longer among the options is still taken by its id alone; without a row there is no
    // `waste_pending` flag to check.
    void take(row ?? { id: item.value });
  };

  const findByTag = useCallback(
    async (tag: string) => {
      const rows = await handleSearch(tag);
      // A search can return other tires too, so only a row whose `rfid` equals the tag exactly is
      // taken. No match, or no rows at all, ends in the error snackbar.
      const match = rows?.find((row) => row.rfid === tag);
      if (!match) {
        snackbar('actions.notData', SnackbarTypes.error);
        return;
      }
      await take(match);
    },
    [handleSearch, take, snackbar],
  );

  // Only a tag read while the switch is on lands in `heat`; each is looked up once.
  useEffect(() => {
    const subscription = watch((values, { name }) => {
      if (name !== 'heat' || values.rfid !== true) return;
      const tag = typeof values.heat === 'string' ? values.heat.trim() : '';
      if (tag !== '') void findByTag(tag);
    });
    // Without this, each new `findByTag` would add another subscription and one tag would be
    // looked up several times.
    return () => subscription.unsubscribe();
  }, [watch, findByTag]);

  return {
    app,
    warning,
    tireInfo,
    options: finder.options,
    searchDelayed: finder.searchDelayed,
    chooseTire,
    chosen: { value: tireInfo.id, label: tireInfo.heat },
    rfid,
    setRfid: (on: boolean) => setValue('rfid', on),
    startStreamingData,
    stopStreamingData,
  };
}
