/*
 * Renders the vehicle diagram and checks its rows, its cell drawings and what a press does in each
 * mode. The numbers given to `structureOf` are tires per axle, and cells are numbered across the
 * axles in that order; diagram entries are matched to cells by `position`. `CarProvider` sets the
 * mode: operation reports the pressed tire or warns, inventory fills the slot being recorded. The
 * schema preview ignores the mode around it. The offline queue and the snackbar live in the store,
 * so tests that need them pass or read one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { CarDesign } from '../../shared/constants';
import { Keys, saveData } from '../../shared/storage';
import { createStore, setOfflineActive, setOfflineQueue } from '../../shared/store';
import { translate } from '../../shared/translation';
import { CarProviderModule } from '../enums';
import type { DiagramEntry, InventoryProvider, PresentableSheet } from '../types';
import { CarContainer, CarModal, CarProvider } from './index';
import { renderDiagram, structureOf } from './__fixtures__/renderDiagram';

const { WITHOUT, MOUNTED, PENDING, INSPECT, NEXT_PROF } = CarDesign;

// The theme test stores "dark"; every other test starts light.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns the cell numbers in drawing order. The pattern takes a minus sign, so a spare's
 * "tire--1" gives -1, and it leaves out drawings such as "tire-empty-light".
 */
const labelsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^tire-(-?\d+)$/)
    .map((cell) => Number(cell.props.testID.replace('tire-', '')));

describe('layout', () => {
  // Axles of 2, 4 and 4 tires hold cells 1-2, 3-6 and 7-10. With a cabin the first axle moves to
  // the front block; without one the front stays empty and all ten cells are in the back.
  it.each<[boolean, number[], number[]]>([
    [false, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [true, [1, 2], [3, 4, 5, 6, 7, 8, 9, 10]],
  ])('axles of 2, 4 and 4 with isCabin %p: front %p, back %p', async (isCabin, front, back) => {
    await renderDiagram(<CarContainer structure={structureOf(2, 4, 4)} isCabin={isCabin} />);
    expect(labelsOf('car-front')).toEqual(front);
    expect(labelsOf('car-back')).toEqual(back);
    // Row numbers count over the whole vehicle, so the second axle is row 2 whether or not the
    // first one sits in the front block.
    expect(labelsOf('row-2')).toEqual([3, 4, 5, 6]);
    expect(within(screen.getByTestId('row-3')).getByTestId('axle-3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-3')).getByTestId('axle-bar')).toBeOnTheScreen();
  });

  it('numbers rows without a gap past an axle without tires, and draws spares last, centred', async () => {
    // Negative positions are spares. Position -1 appears twice and must be drawn once.
    const diagram: DiagramEntry[] = [{ position: -1 }, { position: -2 }, { position: -1 }];
    await renderDiagram(
      <CarContainer structure={structureOf(2, 0, 4)} isCabin={false} diagram={diagram} />,
    );
    expect(labelsOf('row-1')).toEqual([1, 2]);
    // The axle with 0 tires takes neither a row nor a cell number: the third axle becomes row 2
    // and goes on from cell 3, which is why no row 3 exists.
    expect(labelsOf('row-2')).toEqual([3, 4, 5, 6]);
    expect(screen.queryByTestId('row-3')).toBeNull();
    expect(labelsOf('row-spares')).toEqual([-1, -2]);
    expect(within(screen.getByTestId('row-spares')).queryByTestId(/^axle-\d/)).toBeNull();
  });

  // With one tire the place of the axle number depends on the axle. `structureOf(1, 2)` puts cell
  // 1 on the first axle; `structureOf(2, 1)` uses cells 1 and 2 there, so the single tire of axle
  // 2 is cell 3.
  it.each<[string, number, string[]]>([
    ['as the first axle, the cell above the number', 1, ['tire-1', 'axle-1']],
    ['as a later axle, the number above the cell', 2, ['axle-2', 'tire-3']],
  ])('a single tire %s', async (_case, axle, order) => {
    await renderDiagram(
      <CarContainer structure={structureOf(...(axle === 1 ? [1, 2] : [2, 1]))} isCabin={false} />,
    );
    const row = screen.getByTestId(`row-${axle}`);
    const ids = within(row)
      .queryAllByTestId(/^(tire|axle)-\d+$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(order);
    // The bar joins the two sides of an axle in the layout tests above; a row with a single tire
    // has none.
    expect(within(row).queryByTestId('axle-bar')).toBeNull();
  });

  it.each([
    ['no axles', structureOf()],
    ['axles without tire counts', structureOf(0, 0)],
  ])('draws nothing with %s, spares included', async (_case, structure) => {
    // A spare is passed on purpose: without any axle cell to draw, it must not bring up the
    // container by itself.
    await renderDiagram(<CarContainer structure={structure} diagram={[{ position: -1 }]} />);
    expect(screen.queryByTestId('car-container')).toBeNull();
  });
});

describe('cell drawings', () => {
  it('light: empty outline with a black number; a pending empty slot shows the mounted tire with a blue dot', async () => {
    // Position 1 has no entry and is drawn as empty. Position 2 is marked both empty and pending,
    // and pending decides the drawing.
    const diagram: DiagramEntry[] = [{ position: 2, conventions: [WITHOUT, PENDING] }];
    await renderDiagram(
      <CarProvider module={CarProviderModule.OPERATION} provider={{ handleTireAction: jest.fn() }}>
        <CarContainer structure={structureOf(2)} diagram={diagram} />
      </CarProvider>,
    );
    const empty = screen.getByTestId('tire-1');
    expect(within(empty).getByTestId('tire-empty-light')).toBeOnTheScreen();
    expect(within(empty).getByText('1')).toHaveStyle({ color: '#000000', left: '35%', top: '30%' });
    const pending = screen.getByTestId('tire-2');
    expect(within(pending).getByTestId('tire-mounted-light')).toBeOnTheScreen();
    expect(within(pending).getByTestId('tirePendingConvention')).toHaveStyle({
      backgroundColor: '#00B0FF',
    });
  });

  it('dark: the dark outline and a white number, once the stored theme is read', async () => {
    await saveData(Keys.THEME, 'dark');
    await renderDiagram(<CarContainer structure={structureOf(2)} />, { theme: 'dark' });
    const cell = screen.getByTestId('tire-1');
    // The stored theme is read asynchronously, so the dark outline may come after the first render
    // and has to be waited for.
    expect(await within(cell).findByTestId('tire-empty-dark')).toBeOnTheScreen();
    expect(within(cell).getByText('1')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('an inspected tire close to its limit: green bar with its bump and a yellow dot', async () => {
    // Two conventions on one tire must both show: the inspection gives the bar and its bump, the
    // depth close to the limit adds the dot.
    const diagram: DiagramEntry[] = [{ position: 1, tire: 3, conventions: [INSPECT, NEXT_PROF] }];
    await renderDiagram(
      <CarProvider module={CarProviderModule.OPERATION} provider={{ handleTireAction: jest.fn() }}>
        <CarContainer structure={structureOf(2)} diagram={diagram} />
      </CarProvider>,
    );
    const cell = screen.getByTestId('tire-1');
    expect(within(cell).getByTestId('tireInspectConvention')).toHaveStyle({
      backgroundColor: '#00C853',
      top: 39,
    });
    expect(within(cell).getByTestId('tireInspectBeforeConvention')).toHaveStyle({
      top: 34,
      left: 10,
    });
    expect(within(cell).getByTestId('tireNextProfConvention')).toHaveStyle({
      backgroundColor: '#F9A825',
      right: -6,
    });
  });
});

describe('operation mode', () => {
  // Position 4 is left out, so with two axles of two tires it is the empty slot the press tests
  // use.
  const diagram: DiagramEntry[] = [
    { position: 1, tire: 11, number_heat: 'H11', conventions: [MOUNTED] },
    { position: 2, tire: 12, number_heat: 'H12', conventions: [MOUNTED] },
    { position: 3, tire: 13, number_heat: 'H13', conventions: [MOUNTED, PENDING] },
  ];

  // Queue and offline flag are set before the render, so the first drawing already reflects them.
  // The cast lets a test pass null or partial queue items.
  async function renderOperation(queue: unknown[] | null, offline: boolean) {
    const store = createStore();
    store.dispatch(setOfflineQueue(queue as never));
    store.dispatch(setOfflineActive(offline));
    const handleTireAction = jest.fn();
    await renderDiagram(
      <CarProvider module={CarProviderModule.OPERATION} provider={{ handleTireAction }}>
        <CarContainer structure={structureOf(2, 2)} diagram={diagram} isCabin={false} />
      </CarProvider>,
      { store },
    );
    return { store, handleTireAction };
  }

  it('reports the pressed tire, and an empty slot with its own number', async () => {
    // The queued item has a null tire, as the empty slot 4 has. The two must not be taken for a
    // match, or pressing slot 4 would warn instead of reporting `[null, null, 4]`.
    const { handleTireAction, store } = await renderOperation([{ tire: null }], false);
    await fireEvent.press(screen.getByTestId('tire-1'));
    await fireEvent.press(screen.getByTestId('tire-4'));
    expect(handleTireAction.mock.calls).toEqual([
      [11, 'H11', 1],
      [null, null, 4],
    ]);
    expect(store.getState().ui.snackbar.show).toBe(false);
    expect(within(screen.getByTestId('tire-4')).getByTestId('tire-empty-light')).toBeOnTheScreen();
  });

  // Tire 12 is blocked by the queue; tire 13 is both queued and pending, and must still show its
  // pending dot. The text depends on the offline flag alone, so both cells give the same warning
  // within a run.
  it.each<[boolean, string]>([
    [true, 'offline.saveInspection'],
    [false, 'validations.pending'],
  ])('queued and pending tires only warn (offline mode %p)', async (offline, key) => {
    const { handleTireAction, store } = await renderOperation(
      [{ tire: 12 }, { tire: 13 }],
      offline,
    );
    expect(
      within(screen.getByTestId('tire-2')).getByTestId('tireOfflineConvention'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tire-3')).getByTestId('tirePendingConvention'),
    ).toBeOnTheScreen();
    for (const cell of ['tire-2', 'tire-3']) {
      await fireEvent.press(screen.getByTestId(cell));
      expect(store.getState().ui.snackbar).toEqual({ show: true, text: translate(key), type: 2 });
    }
    expect(handleTireAction).not.toHaveBeenCalled();
  });

  it('redraws a cell when the queue changes', async () => {
    // Starts from a null queue, which must count as nothing queued, and then adds tire 11 to reach
    // a cell that is already drawn.
    const { store } = await renderOperation(null, false);
    expect(within(screen.getByTestId('tire-1')).queryByTestId('tireOfflineConvention')).toBeNull();
    await act(async () => {
      store.dispatch(setOfflineQueue([{ tire: 11 }]));
    });
    expect(
      await within(screen.getByTestId('tire-1')).findByTestId('tireOfflineConvention'),
    ).toBeOnTheScreen();
  });
});

describe('inventory mode', () => {
  function inventory(inventoryData: Record<string, unknown>, sheet: PresentableSheet | null) {
    const calls: string[] = [];
    // `createRef` types `current` as read-only; the cast lets the helper put in the given sheet,
    // or null for a sheet that is not mounted yet.
    const ref = createRef<PresentableSheet>() as { current: PresentableSheet | null };
    ref.current = sheet;
    const provider: InventoryProvider = {
      inventoryData,
      resetTireInfo: jest.fn(() => calls.push('reset')),
      setTireInfo: jest.fn(() => calls.push('set')),
      bottomSheetModalRef: ref,
    };
    return { provider, calls };
  }

  it('marks recorded positions and, on a press, resets, opens the sheet, then sets the slot', async () => {
    const order: string[] = [];
    // The keys are positions, not tire ids. Slot 4 has no diagram entry and is marked as recorded
    // all the same, while slot 2 is not recorded and must carry no mark.
    const { provider, calls } = inventory(
      { 1: {}, 4: {} },
      { present: () => order.push('present') },
    );
    const diagram: DiagramEntry[] = [
      { position: 1, tire: 21, number_heat: 'H21', conventions: [MOUNTED] },
    ];
    await renderDiagram(
      <CarProvider module={CarProviderModule.INVENTORY} provider={provider}>
        <CarContainer structure={structureOf(2, 2)} diagram={diagram} />
      </CarProvider>,
    );
    expect(
      within(screen.getByTestId('tire-1')).getByTestId('tireInspectConvention'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tire-4')).getByTestId('tireInspectConvention'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tire-2')).getByTestId('tire-mounted-light'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('tire-2')).queryByTestId('tireInspectConvention')).toBeNull();

    await fireEvent.press(screen.getByTestId('tire-1'));
    expect([calls[0], order[0], calls[1]]).toEqual(['reset', 'present', 'set']);
    // The provider receives an updater function and not a value, so it is run here on a blank
    // state. Id, position and heat come from the pressed slot, and `dot` is carried over from the
    // previous state.
    const updater = jest.mocked(provider.setTireInfo).mock.calls[0][0];
    expect(updater({ id: null, position: '', heat: null, dot: '' })).toEqual({
      id: 21,
      position: 1,
      heat: 'H21',
      dot: '',
    });
  });

  it('skips the sheet while its reference is empty', async () => {
    // With a null reference the press must not throw, and the slot is still reset and set.
    const { provider, calls } = inventory({}, null);
    await renderDiagram(
      <CarProvider module={CarProviderModule.INVENTORY} provider={provider}>
        <CarContainer structure={structureOf(2)} />
      </CarProvider>,
    );
    await fireEvent.press(screen.getByTestId('tire-2'));
    expect(calls).toEqual(['reset', 'set']);
  });
});

describe('schema preview', () => {
  // The preview sits inside an operation provider on purpose: its cells must stay inert even
  // though a tire handler is available around them.
  it('draws inert empty slots inside any mode, lists the axles, and closes', async () => {
    const handleTireAction = jest.fn();
    const setModalVisible = jest.fn();
    const carInfo = structureOf(2, 4);
    await renderDiagram(
      <CarProvider module={CarProviderModule.OPERATION} provider={{ handleTireAction }}>
        <CarModal
          visible
          setModalVisible={setModalVisible}
          carInfo={carInfo}
          schemeDetail={carInfo.axlesDetail}
        />
      </CarProvider>,
    );
    expect(screen.getByText(translate('screens.records.vehicleInfo.schema'))).toBeOnTheScreen();
    // Axles of 2 and 4 tires give six cells, all empty because the preview is given no diagram.
    expect(screen.getAllByTestId('tire-empty-light')).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('tire-1'));
    expect(handleTireAction).not.toHaveBeenCalled();

    const line = `${translate('conventions.axle')} traccion`;
    // Both axles of the fixture have the same description, so the line appears once for each of
    // the two.
    expect(screen.getAllByText(line)).toHaveLength(2);
    // Pressing this title switches from the axle list to the conventions, which takes the axle
    // lines off the screen.
    await fireEvent.press(screen.getByText(translate('screens.records.vehicleInfo.conventions')));
    expect(screen.queryByText(line)).toBeNull();
    await fireEvent.press(screen.getByText(translate('actions.close')));
    await waitFor(() => expect(setModalVisible).toHaveBeenCalledWith(false));
  });
});
