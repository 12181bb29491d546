// Clock and run statistics the benches share.

/** Milliseconds, finer than the test environment's clock. */
export const now = () => Number(process.hrtime.bigint()) / 1e6;

export const print = (line: string) => process.stdout.write(`${line}\n`);

/** The value at a fraction of a sorted list (0.5 the median, 0.9 the p90). */
export const at = (sorted: number[], fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];

/** The times of `runs` runs, one after another, sorted. */
export async function timeMs(run: () => unknown, runs = 30): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await run();
    times.push(now() - start);
  }
  return times.sort((a, b) => a - b);
}
