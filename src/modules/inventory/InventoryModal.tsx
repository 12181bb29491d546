import { CustomBottomSheet } from '../shared/components';
import { InventoryContextRelay, useInventoryContext } from './InventoryContext';
import { ManualInventory } from './ManualInventory';

const SNAP_POINTS = ['60%'];

/** The manual check of one position, in a sheet closed by its backdrop or a pull down. */
export function InventoryModal() {
  const context = useInventoryContext();
  return (
    <CustomBottomSheet bottomSheetModalRef={context.bottomSheetModalRef} snapPoints={SNAP_POINTS} needClose>
      <InventoryContextRelay value={context}>
        <ManualInventory />
      </InventoryContextRelay>
    </CustomBottomSheet>
  );
}
