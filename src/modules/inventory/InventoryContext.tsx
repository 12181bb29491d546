/*
 * Keeps the state of one running inventory in React state and shares it through a context with the
 * screens below the provider. Consumers read values and call setters from one memoized object;
 * finished checks go in through `savePosition`, which merges a record into the data and then
 * speaks a confirmation. `startInventory` has to run before another vehicle is opened, or the
 * records of the previous one would still be there. Content rendered outside the provider's tree
 * gets the same object through the relay.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import type { VehicleDetail } from '../operations';
import { speak } from '../ble';
import type { DiagramEntry } from '../shared/types';
import { withRecord } from './inventoryRules';
import type { InventoryData, InventoryRecord, InventoryTireInfo } from './types';

/**
 * Used both as first state and as reset value, so it must never be mutated; updates have to build
 * a new object.
 */
export const initialStateInventoryData: InventoryData = {};

/**
 * The blank tire: `id` null means no tire on record, and `ManualInventory` then leaves out its Yes
 * button.
 */
export const initialStateTire: InventoryTireInfo = {
  id: null,
  position: '',
  heat: '',
  info: null,
  datasheet: null,
  lastInspection: '',
  currentExt: '',
  currentMid: '',
  currentInt: '',
  currentPressure: '',
  dot: '',
};

export interface InventoryContextValue {
  inventoryData: InventoryData;
  setInventoryData: Dispatch<SetStateAction<InventoryData>>;
  tireInfo: InventoryTireInfo;
  setTireInfo: Dispatch<SetStateAction<InventoryTireInfo>>;
  resetTireInfo: () => void;
  vehicleDiagram: DiagramEntry[] | null;
  setVehicleDiagram: Dispatch<SetStateAction<DiagramEntry[] | null>>;
  vehicle: VehicleDetail;
  setVehicle: Dispatch<SetStateAction<VehicleDetail>>;
  tiresMissingCount: number | null;
  setTiresMissingCount: Dispatch<SetStateAction<number | null>>;
  tags: string[];
  setTags: Dispatch<SetStateAction<string[]>>;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  savePosition: (record: InventoryRecord) => void;
  /** A new inventory: everything of the last vehicle goes. */
  startInventory: () => void;
}

const ignore = () => undefined;
const NO_SHEET: RefObject<BottomSheetModal | null> = { current: null };

/**
 * Default for components outside a provider. Reads give empty values and calls do nothing, so a
 * missing provider raises no error; it shows as changes that have no effect.
 */
const OUTSIDE: InventoryContextValue = {
  inventoryData: initialStateInventoryData,
  setInventoryData: ignore,
  tireInfo: initialStateTire,
  setTireInfo: ignore,
  resetTireInfo: ignore,
  vehicleDiagram: null,
  setVehicleDiagram: ignore,
  vehicle: {},
  setVehicle: ignore,
  tiresMissingCount: null,
  setTiresMissingCount: ignore,
  tags: [],
  setTags: ignore,
  bottomSheetModalRef: NO_SHEET,
  savePosition: ignore,
  startInventory: ignore,
};

const InventoryContext = createContext<InventoryContextValue>(OUTSIDE);

export function InventoryProvider({ children }: { children?: ReactNode }) {
  const [inventoryData, setInventoryData] = useState<InventoryData>(initialStateInventoryData);
  const [tireInfo, setTireInfo] = useState<InventoryTireInfo>(initialStateTire);
  const [vehicleDiagram, setVehicleDiagram] = useState<DiagramEntry[] | null>(null);
  const [vehicle, setVehicle] = useState<VehicleDetail>({});
  const [tiresMissingCount, setTiresMissingCount] = useState<number | null>(null);
  const [tags, setTags] = useState<string[]>([]);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);

  const resetTireInfo = useCallback(() => setTireInfo(initialStateTire), []);
  // The updater form works on the latest data, so two records saved before the next render are
  // both kept. It also allows the empty dependency list, which keeps this function's identity
  // stable.
  const savePosition = useCallback((record: InventoryRecord) => {
    setInventoryData((data) => withRecord(data, record));
    speak('screens.inventory.success');
  }, []);
  // Clears the six state values together; the sheet's ref is left alone because it belongs to the
  // mounted sheet, not to a vehicle.
  const startInventory = useCallback(() => {
    setInventoryData(initialStateInventoryData);
    setVehicle({});
    setVehicleDiagram(null);
    setTags([]);
    setTiresMissingCount(null);
    setTireInfo(initialStateTire);
  }, []);

  // Without the memo each provider render would hand out a new object and re-render all consumers.
  // The state setters and the ref are not in the dependency list because React keeps their
  // identity stable.
  const value = useMemo(
    () => ({
      inventoryData,
      setInventoryData,
      tireInfo,
      setTireInfo,
      resetTireInfo,
      vehicleDiagram,
      setVehicleDiagram,
      vehicle,
      setVehicle,
      tiresMissingCount,
      setTiresMissingCount,
      tags,
      setTags,
      bottomSheetModalRef,
      savePosition,
      startInventory,
    }),
    [inventoryData, tireInfo, resetTireInfo, vehicleDiagram, vehicle, tiresMissingCount, tags, savePosition, startInventory],
  );
  return <InventoryContext.Provider value={value}>{children}</InventoryContext.Provider>;
}

export function useInventoryContext(): InventoryContextValue {
  return useContext(InventoryContext);
}

/** Hands the inventory on into content drawn elsewhere (a sheet's portal loses the tree's context). */
export function InventoryContextRelay({ value, children }: { value: InventoryContextValue; children?: ReactNode }) {
  return <InventoryContext.Provider value={value}>{children}</InventoryContext.Provider>;
}
