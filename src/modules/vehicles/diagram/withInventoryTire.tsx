import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { CarProviderModule } from '../enums';
import type { CarTireBaseProps } from './CarTireBase';
import { useCarContext } from './CarContext';
import { inventoryStates, inventoryUpdater } from './rules';

type CellProps = Pick<CarTireBaseProps, 'number' | 'fields'>;

/** Inventory mode: recorded or not; a press opens the inventory sheet for the slot. */
export function withInventoryTire(Cell: ComponentType<CarTireBaseProps>) {
  const InventoryTire = memo(function InventoryTire({ number, fields }: CellProps) {
    const context = useCarContext();
    const provider = context.module === CarProviderModule.INVENTORY ? context.provider : null;
    const inventoryData = provider?.inventoryData;
    const states = useMemo(
      () => inventoryStates(fields, number, inventoryData),
      [fields, number, inventoryData],
    );

    const handleButton = useCallback(() => {
      if (!provider) return;
      // The reset comes first, so the updater builds on the initial tire information.
      provider.resetTireInfo();
      provider.bottomSheetModalRef.current?.present();
      provider.setTireInfo(inventoryUpdater(fields, number));
    }, [provider, fields, number]);

    return <Cell number={number} fields={fields} handleButton={handleButton} getStatus={states} />;
  });
  return InventoryTire;
}
