/*
 * Loads the detail of the pressed tire into the shared inventory context and turns an answer into
 * a saved record. Pressing a position changes tireInfo in the context, which starts the request
 * here; the reply is merged back into the same tireInfo. An answer goes through manualRecord to
 * savePosition and then dismisses the sheet.
 */
import { useEffect } from 'react';
import { datasheetOf, getTireDetail, useBuildTireSheetInfo } from '../operations';
import { isApiFailure } from '../shared/http';
import { logError } from '../shared/log';
import { toServerId } from '../shared/utils/values';
import { useInventoryContext } from './InventoryContext';
import { manualRecord, type ManualAnswer } from './inventoryRules';

/** The sheet of a pressed position: its tire's detail and the three answers. */
export function useManualInventory() {
  const { tireInfo, setTireInfo, bottomSheetModalRef, savePosition } = useInventoryContext();
  const tireId = toServerId(tireInfo.id);
  const { create } = useBuildTireSheetInfo();

  useEffect(() => {
    // A position without a tire has no detail to ask for.
    if (tireId === null) return undefined;
    let current = true;
    void getTireDetail(tireId).then((detail) => {
      if (!current) return;
      if (isApiFailure(detail)) {
        logError('inventory.tireDetail', detail);
        return;
      }
      // Lands only while the sheet still shows that tire.
      setTireInfo((now) =>
        toServerId(now.id) === tireId
          ? { ...now, rfid: detail.rfid, info: create(detail), datasheet: datasheetOf(detail) }
          : now,
      );
    });
    // Runs when the tire changes or the sheet's owner unmounts; a reply still under way is then
    // ignored, including its failure log.
    return () => {
      current = false;
    };
  }, [tireId, setTireInfo, create]);

  const answer = (kind: ManualAnswer) => {
    const position = Number(tireInfo.position);
    // The empty string is tested by itself because Number('') is 0, which would otherwise record
    // an answer at position 0. Text such as "A1" becomes NaN and is refused as well.
    if (tireInfo.position === '' || !Number.isFinite(position)) return;
    savePosition(manualRecord(kind, position, tireId));
    bottomSheetModalRef.current?.dismiss();
  };

  return { tireInfo, bottomSheetModalRef, savePosition, answer };
}
