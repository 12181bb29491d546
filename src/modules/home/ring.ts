import type { AdvanceInspections } from './services';

export interface RingSlice {
  value: number;
  role: 'inspected' | 'toInspect' | 'empty';
}

const numberOf = (value: unknown): number => (value === null || value === '' ? NaN : Number(value));

const present = (value: unknown) => {
  const number = numberOf(value);
  return Number.isFinite(number) && number !== 0;
};

// A zero or missing share still shows as a sliver.
const sliver = (value: unknown) => (present(value) ? numberOf(value) : 0.1);

/** The ring's slices: inspected and still to inspect, or one grey slice without numbers. */
export function ringSlices(data: AdvanceInspections | null | undefined): RingSlice[] {
  if (!data || (!present(data.inspected) && !present(data.for_inspected))) {
    return [{ value: 100, role: 'empty' }];
  }
  return [
    { value: sliver(data.inspected), role: 'inspected' },
    { value: sliver(data.for_inspected), role: 'toInspect' },
  ];
}

/** The inspected share as a whole percentage, halves upwards; 0 when not a number. */
export function ringPercent(data: AdvanceInspections | null | undefined): number {
  const number = numberOf(data?.inspected);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/** An SVG path of one pie slice between two fractions of the turn, clockwise from the top. */
export function slicePath(radius: number, from: number, to: number): string {
  const point = (fraction: number) => {
    const angle = 2 * Math.PI * fraction - Math.PI / 2;
    return `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
  };
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${point(from)} A ${radius} ${radius} 0 ${large} 1 ${point(to)} Z`;
}

export interface RingArc extends RingSlice {
  from: number;
  to: number;
}

/** Each slice's share of the turn, laid one after the other from the top. */
export function ringArcs(slices: readonly RingSlice[]): RingArc[] {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  const arcs: RingArc[] = [];
  for (const slice of slices) {
    const from = arcs.length ? arcs[arcs.length - 1].to : 0;
    arcs.push({ ...slice, from, to: from + slice.value / total });
  }
  return arcs;
}
