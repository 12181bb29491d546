/*
 * Tests the state shared by the operation screens, both under its provider and without one, and
 * the menu of the hub header. `setUp` renders the hook below a fake navigation, and each test
 * changes state inside `act` and then reads it again through `current()`. The menu tests need no
 * rendering, since the options are built from a navigation object passed in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { initialStateInspection, initialStateTire } from './state';
import { CoupleVehicles } from './enums';
import { getMenuOptions } from './menuOptions';
import {
  OperationProvider,
  defaultOperationContext,
  useOperationContext,
} from './OperationContext';

/**
 * Taken from the provider's own props. The fake has just the two functions used here, which is why
 * it is cast to this type.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

async function setUp() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <OperationProvider>{children}</OperationProvider>
    </NavigationContext.Provider>
  );
  const hook = await renderHook(() => useOperationContext(), { wrapper });
  // `current` is a function because the hook's result is replaced on each render; a value taken
  // out once would show the old state after an update.
  return { navigation, hook, current: () => hook.result.current };
}

const vehicle = { id: 5, plate: 'ABC123' };
/**
 * Sets many fields besides the id, heat and position, so that a measurement, datasheet or tag left
 * over from the last tire shows up in a full comparison.
 */
const fullTire = {
  ...initialStateTire,
  id: 9,
  heat: 'H-9',
  position: 2,
  dot: '2219',
  currentExt: '8',
  currentMid: '7.5',
  currentInt: '8',
  currentPressure: '110',
  datasheet: { id: 1 },
  rfid: 'E200',
};

describe('operation context', () => {
  it('starts from the initial state', async () => {
    const { current } = await setUp();
    expect(current()).toMatchObject({
      inspectionInfo: initialStateInspection,
      tireInfo: initialStateTire,
      typeInspections: [],
      inspectionDiagram: null,
      isInspectedCount: null,
      novelties: [],
      action: CoupleVehicles.COUPLELIST,
    });
    expect(current().bottomSheetModalRef?.current).toBeNull();
  });

  it('resetInspectionData keeps the vehicle, clears the visit and leaves types, diagram and action', async () => {
    const { current } = await setUp();
    const types = [{ id: 1, name: 'Inspección', code: 'inspection' }];
    const diagram = [{ position: 1, tire: 9 }];
    // Every part of the state gets a value other than its initial one first, so that what is kept
    // can be told from what is cleared.
    await act(async () => {
      current().setInspectionInfo({
        ...initialStateInspection,
        vehicle,
        measure: '1200',
        odometer: 4,
        provider: 3,
      });
      current().setTireInfo(fullTire);
      current().setIsInspectedCount(2);
      current().setNovelties([{ id: 1 }]);
      current().setTypeInspections(types);
      current().setInspectionDiagram(diagram);
      current().setAction(CoupleVehicles.COUPLE);
    });
    await act(async () => current().resetInspectionData());
    // The vehicle survives, while the measure '1200', odometer 4 and provider 3 return to their
    // initial values.
    expect(current().inspectionInfo).toEqual({ ...initialStateInspection, vehicle });
    expect(current().tireInfo).toEqual(initialStateTire);
    expect(current().isInspectedCount).toBeNull();
    expect(current().novelties).toEqual([]);
    // `toBe` asks for the same array, so the reset may neither clear the types nor copy them.
    expect(current().typeInspections).toBe(types);
    expect(current().inspectionDiagram).toBe(diagram);
    expect(current().action).toBe(CoupleVehicles.COUPLE);
  });

  it.each([
    ['a tire', 12, 'H-12', 3],
    ['an empty slot', null, null, -1],
  ])('handleTireAction on %s leaves nothing of the last tire', async (_, id, heat, position) => {
    const { current } = await setUp();
    await act(async () => current().setTireInfo(fullTire));
    await act(async () => current().handleTireAction(id, heat, position));
    // A full comparison and not a partial one, so any field kept from `fullTire` fails the test.
    expect(current().tireInfo).toEqual({ ...initialStateTire, id, heat, position });
  });

  it('handleTireAction presents the sheet once one is attached', async () => {
    const { current } = await setUp();
    // No sheet is attached yet, so this call must get by with an empty ref and still not throw.
    await act(async () => current().handleTireAction(1, 'H', 1));
    const sheet = { present: jest.fn(), close: jest.fn() };
    const ref = current().bottomSheetModalRef;
    if (ref) ref.current = sheet;
    await act(async () => current().handleTireAction(2, 'H2', 2));
    // The fake sheet was attached after the first call, so the single `present` belongs to the
    // second one.
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(current().tireInfo.id).toBe(2);
  });

  // A null screen means that the value is stored without navigation. The action has to be stored
  // in all four cases.
  it.each([
    [CoupleVehicles.COUPLE, 'CoupleForm'],
    [CoupleVehicles.DECOUPLE, 'DeCoupleForm'],
    [CoupleVehicles.COUPLELIST, null],
    [CoupleVehicles.MAX, null],
  ])('handleSwitchModules(%p) stores it and opens %p', async (value, screen) => {
    const { current, navigation } = await setUp();
    await act(async () => current().handleSwitchModules(value));
    expect(current().action).toBe(value);
    if (screen) expect(navigation.navigate).toHaveBeenCalledWith('OperationWorkStack', { screen });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps both fields of two merges in one tick', async () => {
    const { current } = await setUp();
    // Both updates of each pair run before the next render. The function form receives the result
    // of the one before it, so provider 7 is merged onto measure '900'; an object built from
    // `current()` would lose the measure.
    await act(async () => {
      current().setInspectionInfo((previous) => ({ ...previous, measure: '900' }));
      current().setInspectionInfo((previous) => ({ ...previous, provider: 7 }));
      current().setTireInfo((previous) => ({ ...previous, currentExt: '5' }));
      current().setTireInfo((previous) => ({ ...previous, currentPressure: '100' }));
    });
    expect(current().inspectionInfo).toMatchObject({ measure: '900', provider: 7 });
    expect(current().tireInfo).toMatchObject({ currentExt: '5', currentPressure: '100' });
  });

  it('gives a reader outside a provider the initial values and setters that do nothing', async () => {
    // Rendered without the wrapper, so the hook falls back to the default context. Its action is
    // null, where a provider starts with COUPLELIST.
    const { result } = await renderHook(() => useOperationContext());
    expect(result.current).toBe(defaultOperationContext);
    expect(result.current.action).toBeNull();
    expect(result.current.bottomSheetModalRef).toBeUndefined();
    await act(async () => {
      result.current.setInspectionInfo({ ...initialStateInspection, measure: '1' });
      result.current.handleTireAction(1, 'H', 1);
      result.current.resetInspectionData();
    });
    // The same initial objects are still there after the calls, so the default setters neither
    // store nor change anything.
    expect(result.current.inspectionInfo).toBe(initialStateInspection);
    expect(result.current.tireInfo).toBe(initialStateTire);
  });
});

describe('hub header menu', () => {
  it('lists activities, works and coupling, in order, each opening its route', async () => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    const options = getMenuOptions(navigation);
    expect(options.map(({ id, title, icon }) => [id, title, icon])).toEqual([
      [1, 'screens.operations.activitiesTitle', 'bus'],
      [2, 'screens.operations.worksTitle', 'wrench-outline'],
      [3, 'screens.operations.hitch.hitchVehicles', 'eye-outline'],
    ]);
    // All actions run on one fake navigation, so the recorded calls show which option goes back to
    // the hub and which ones open a new route, in menu order.
    options.forEach((option) => option.action());
    // Back down to the hub without parameters, so it keeps its vehicle.
    expect(navigation.popTo.mock.calls).toEqual([
      ['SimpleVehicleInspection', undefined, { merge: true }],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['WorkSection'], ['CoupleList']]);
  });
});
