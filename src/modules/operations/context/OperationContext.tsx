/*
 * Keeps the working state of a vehicle visit in React state and publishes it, with its setters, as
 * one memoized context value. Screens read that value through the hook and write back either with
 * the raw setters or with the handlers, which pair a state change with a side effect: choosing a
 * tire also presents the bottom sheet, and choosing a coupling action may also navigate. The reset
 * functions put the initial records back, and the full reset carries the vehicle over. Without a
 * provider above, readers fall back to a static default whose writers do nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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
import type { DiagramEntry } from '../../shared/types';
import { DrawerRoutes, OperationWorkRoutes } from '../../shared/navigation';
import { CoupleVehicles } from './enums';
import {
  initialStateInspection,
  initialStateTire,
  type InspectionInfo,
  type NoveltyRecord,
  type OperationType,
  type TireInfo,
} from './state';

/** What the hub's bottom sheet offers the context. */
export interface SheetHandle {
  present: () => void;
  close: () => void;
}

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface OperationContextValue {
  setInspectionInfo: Setter<InspectionInfo>;
  setTireInfo: Setter<TireInfo>;
  setTypeInspections: Setter<OperationType[]>;
  setInspectionDiagram: Setter<DiagramEntry[] | null>;
  resetInspectionData: () => void;
  resetTireInfo: () => void;
  inspectionDiagram: DiagramEntry[] | null;
  inspectionInfo: InspectionInfo;
  tireInfo: TireInfo;
  typeInspections: OperationType[];
  isInspectedCount: number | null;
  setIsInspectedCount: Setter<number | null>;
  novelties: NoveltyRecord[];
  setNovelties: Setter<NoveltyRecord[]>;
  resetNovelties: () => void;
  action: CoupleVehicles | null;
  setAction: Setter<CoupleVehicles | null>;
  handleSwitchModules: (action: CoupleVehicles) => void;
  handleTireAction: (id: number | null, heat: string | null, position: number) => void;
  /**
   * Optional because the default value carries no ref: a reader outside a provider finds undefined
   * here, and inside one `current` stays null until a sheet attaches.
   */
  bottomSheetModalRef?: RefObject<SheetHandle | null>;
}

/**
 * One function serves every setter and handler, since TypeScript lets a function with fewer
 * parameters stand in for one with more.
 */
const nothing = () => undefined;

/** What a reader outside a provider gets: the initial values, and setters that do nothing. */
export const defaultOperationContext: OperationContextValue = {
  setInspectionInfo: nothing,
  setTireInfo: nothing,
  setTypeInspections: nothing,
  setInspectionDiagram: nothing,
  resetInspectionData: nothing,
  resetTireInfo: nothing,
  inspectionDiagram: null,
  inspectionInfo: initialStateInspection,
  tireInfo: initialStateTire,
  typeInspections: [],
  isInspectedCount: null,
  setIsInspectedCount: nothing,
  novelties: [],
  setNovelties: nothing,
  resetNovelties: nothing,
  action: null,
  setAction: nothing,
  handleSwitchModules: nothing,
  handleTireAction: nothing,
};

export const OperationContext = createContext<OperationContextValue>(defaultOperationContext);

/**
 * Partial on purpose: COUPLELIST and MAX have no form, so their lookup gives undefined and
 * handleSwitchModules stores the action without navigating.
 */
const COUPLING_ROUTES: Partial<Record<CoupleVehicles, string>> = {
  [CoupleVehicles.COUPLE]: OperationWorkRoutes.COUPLE_FORM,
  [CoupleVehicles.DECOUPLE]: OperationWorkRoutes.DECOUPLE_FORM,
};

/** The state of one visit to a vehicle, shared by every screen of the operations stack. */
export function OperationProvider({ children }: { children: ReactNode }) {
  // Placed outside the stack navigator: this is the drawer screen's navigation.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [inspectionInfo, setInspectionInfo] = useState<InspectionInfo>(initialStateInspection);
  const [tireInfo, setTireInfo] = useState<TireInfo>(initialStateTire);
  const [typeInspections, setTypeInspections] = useState<OperationType[]>([]);
  const [inspectionDiagram, setInspectionDiagram] = useState<DiagramEntry[] | null>(null);
  const [isInspectedCount, setIsInspectedCount] = useState<number | null>(null);
  const [novelties, setNovelties] = useState<NoveltyRecord[]>([]);
  // Inside a provider the action starts at COUPLELIST, which is 0 and therefore falsy; compare
  // with null, not by truthiness, to tell it from the default context's null.
  const [action, setAction] = useState<CoupleVehicles | null>(CoupleVehicles.COUPLELIST);
  const bottomSheetModalRef = useRef<SheetHandle | null>(null);

  // The updater form reads the vehicle from the latest state, which lets the callback keep an
  // empty dependency list. Fields missing from the initial record, such as `trailer` or
  // `isLiftingFlow`, disappear instead of being blanked. The operation types, the diagram and the
  // coupling action are left as they are.
  const resetInspectionData = useCallback(() => {
    setInspectionInfo((previous) => ({ ...initialStateInspection, vehicle: previous.vehicle }));
    setTireInfo({ ...initialStateTire });
    setIsInspectedCount(null);
    setNovelties([]);
  }, []);
  const resetTireInfo = useCallback(() => setTireInfo(initialStateTire), []);
  const resetNovelties = useCallback(() => setNovelties([]), []);

  const handleSwitchModules = useCallback(
    (next: CoupleVehicles) => {
      setAction(next);
      const screen = COUPLING_ROUTES[next];
      // The target is nested: the drawer route comes first, and `screen` names the form to open
      // inside it.
      if (screen) navigation.navigate(DrawerRoutes.OPERATION_WORK, { screen });
    },
    [navigation],
  );

  // A fresh record, not a merge: an empty slot must not keep the last tire's DOT, depths or sheet.
  const handleTireAction = useCallback(
    (id: number | null, heat: string | null, position: number) => {
      // Tapping an empty slot as (null, null, 3) leaves id and heat null, position 3, dot '' and
      // datasheet null.
      setTireInfo(() => ({ ...initialStateTire, id, heat, position }));
      // The state update above is only queued at this point, so the sheet's content gets the new
      // tire on the next render. With no sheet attached the record still changes and nothing
      // opens.
      bottomSheetModalRef.current?.present();
    },
    [],
  );

  // The value keeps its identity until a listed dependency changes, which spares consumers a
  // render when only the parent renders. State setters and the ref are stable in React and so are
  // not listed; a new piece of state must go into both the object and the list, or readers would
  // keep a stale copy.
  const value = useMemo<OperationContextValue>(
    () => ({
      setInspectionInfo,
      setTireInfo,
      setTypeInspections,
      setInspectionDiagram,
      resetInspectionData,
      resetTireInfo,
      inspectionDiagram,
      inspectionInfo,
      tireInfo,
      typeInspections,
      isInspectedCount,
      setIsInspectedCount,
      novelties,
      setNovelties,
      resetNovelties,
      action,
      setAction,
      handleSwitchModules,
      handleTireAction,
      bottomSheetModalRef,
    }),
    [
      resetInspectionData,
      resetTireInfo,
      inspectionDiagram,
      inspectionInfo,
      tireInfo,
      typeInspections,
      isInspectedCount,
      novelties,
      resetNovelties,
      action,
      handleSwitchModules,
      handleTireAction,
    ],
  );
  return <OperationContext.Provider value={value}>{children}</OperationContext.Provider>;
}

export function useOperationContext(): OperationContextValue {
  return useContext(OperationContext);
}
