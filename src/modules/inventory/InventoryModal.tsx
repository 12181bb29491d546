import { CustomBottomSheet } from '../shared/components';
import { useInventoryContext } from './InventoryContext';
import { ManualInventory } from './ManualInventory';

const SNAP_POINTS = ['60%'];

/** The manual check of one position, in a sheet closed by its backdrop or a pull down. */
export function InventoryModal() {
  const { bottomSheetModalRef } = useInventoryContext();
  return (
    <CustomBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={SNAP_POINTS} needClose>
      <ManualInventory />
    </CustomBottomSheet>
  );
}
