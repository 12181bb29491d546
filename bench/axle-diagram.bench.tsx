// Mounts the axle diagram of a 10-axle typology (2 + 9 × 4 tires) with 4
// spares in operation mode, then redraws it with one entry changed, against
// mounting a component that draws one Text, all in the same run.
//
//   npm run bench -- axle-diagram
//
// Goals (printed, not asserted): one cell costs at most 20 trivial mounts;
// a one-entry update costs at most 25 % of a mount (cells are memoised).
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { CarDesign } from '../src/modules/shared/constants';
import { createStore } from '../src/modules/shared/store';
import { getTheme } from '../src/modules/shared/theme';
import {
  CarContainer,
  CarProvider,
  CarProviderModule,
  type CarStructure,
  type DiagramEntry,
} from '../src/modules/vehicles';

const RUNS = Number(process.env.BENCH_RUNS ?? '40');
/**
 * These passes run in full but are not recorded, so first-time compilation and cache filling stay
 * out of the medians.
 */
const WARM_UP = 5;

const structure: CarStructure = {
  scheme: 'S-38',
  axlesDetail: [2, 4, 4, 4, 4, 4, 4, 4, 4, 4].map((tires, index) => ({
    axleNumber: index + 1,
    type: index === 0 ? 'Direccional' : 'Traccion',
    typeCode: index === 0 ? 'dir' : 'trac',
    tires,
  })),
};
/**
 * 2 + 9 × 4 = 38 positions.
 */
const axlePositions = structure.axlesDetail.reduce((sum, axle) => sum + axle.tires, 0);
/**
 * Handed out in turn by index, so neighbouring cells differ and each combination is drawn on 9 or
 * 10 of the 38 axle positions.
 */
const states = [
  [CarDesign.MOUNTED],
  [CarDesign.INSPECT, CarDesign.NEXT_PROF],
  [CarDesign.PROF_REACH],
  [CarDesign.PENDING],
];
/**
 * Axle tires take positions 1 to 38 and ids 1000 to 1037. Spares take positions -1 to -4, and
 * subtracting the negative position gives them ids 2001 to 2004, clear of the others.
 */
const diagram: DiagramEntry[] = [
  ...Array.from({ length: axlePositions }, (_, index) => ({
    position: index + 1,
    tire: 1000 + index,
    number_heat: `H${index}`,
    conventions: states[index % states.length],
  })),
  ...[-1, -2, -3, -4].map((position) => ({
    position,
    tire: 2000 - position,
    number_heat: `S${position}`,
    conventions: [CarDesign.MOUNTED],
  })),
];
const cells = diagram.length;
/**
 * Index 7 is position 8, which goes from PENDING to INSPECT (7 % 4 = 3). The other 41 entries keep
 * their object identity, which is what lets memoised cells skip the redraw; copying them all would
 * measure something else.
 */
const changed = diagram.map((entry, index) =>
  index === 7 ? { ...entry, conventions: [CarDesign.INSPECT] } : entry,
);

const store = createStore();
// Both queued tires exist in the diagram, at positions 4 and 12, so the offline state refers to
// cells that are really drawn.
store.dispatch({ type: 'offline/setOfflineQueue', payload: [{ tire: 1003 }, { tire: 1011 }] });
const theme = getTheme('light');
/**
 * Created once, like the store, theme and structure, so the entries are the only prop of App's
 * tree that changes on update.
 */
const provider = { handleTireAction: () => undefined };

function App({ entries }: { entries: DiagramEntry[] }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <CarProvider module={CarProviderModule.OPERATION} provider={provider}>
          <CarContainer structure={structure} diagram={entries} />
        </CarProvider>
      </PaperProvider>
    </Provider>
  );
}

function Trivial() {
  return <Text>trivial</Text>;
}

// The test environment's clock is coarse; the process clock is not.
function time(work: () => void): number {
  // The nanosecond readings are subtracted as bigints and only the small difference becomes a
  // number, so no precision is lost before the division to milliseconds.
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function mount(element: ReactElement): ReactTestRenderer {
  let renderer!: ReactTestRenderer;
  // act flushes effects and pending updates before it returns, so a timed mount includes them. Its
  // callback runs synchronously, so renderer is set by the return.
  act(() => {
    renderer = create(element);
  });
  return renderer;
}

/**
 * Sorts a copy, as sort works in place. With an even count it takes the upper middle value: of 40
 * runs, the 21st.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Without this flag React warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('axle diagram mount and one-entry update against a trivial mount', () => {
  const trivial: number[] = [];
  const mounts: number[] = [];
  const updates: number[] = [];
  // All three measurements are taken in each pass, so a change in machine load touches them alike.
  for (let run = 0; run < RUNS + WARM_UP; run += 1) {
    let baseline!: ReactTestRenderer;
    const t = time(() => {
      baseline = mount(<Trivial />);
    });
    // Unmounting stays outside the timed calls and keeps trees from piling up between passes.
    act(() => baseline.unmount());

    let renderer!: ReactTestRenderer;
    const m = time(() => {
      renderer = mount(<App entries={diagram} />);
    });
    const u = time(() => act(() => renderer.update(<App entries={changed} />)));
    act(() => renderer.unmount());
    if (run >= WARM_UP) {
      trivial.push(t);
      mounts.push(m);
      updates.push(u);
    }
  }
  const trivialMedian = median(trivial);
  const mountMedian = median(mounts);
  const updateMedian = median(updates);
  // With 42 cells, a 42 ms mount and a 0.1 ms trivial mount give 42 / 42 / 0.1 = 10 trivial mounts
  // a cell.
  const perCell = mountMedian / cells / trivialMedian;
  const updateShare = updateMedian / mountMedian;
  const lines = [
    `axle-diagram: ${cells} cells, ${RUNS} runs (medians)`,
    `  trivial mount        ${trivialMedian.toFixed(3)} ms`,
    `  diagram mount        ${mountMedian.toFixed(3)} ms = ${(mountMedian / trivialMedian).toFixed(1)} trivial mounts`,
    `  per cell             ${perCell.toFixed(2)} trivial mounts (goal <= 20) ${perCell <= 20 ? 'met' : 'NOT met'}`,
    `  one-entry update     ${updateMedian.toFixed(3)} ms = ${(updateShare * 100).toFixed(1)} % of a mount (goal <= 25 %) ${updateShare <= 0.25 ? 'met' : 'NOT met'}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Goals depend on the machine, so the only assertion is that something was measured.
  expect(mountMedian).toBeGreaterThan(0);
});
