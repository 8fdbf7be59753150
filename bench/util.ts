/** Median of `runs` timings of `fn`, in milliseconds, after `warmup` untimed runs. */
export async function medianMs(
  fn: () => unknown | Promise<unknown>,
  {runs = 15, warmup = 3}: {runs?: number; warmup?: number} = {},
): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    // Awaited inside the timed span, so a promise counts until it settles.
    await fn();
    times.push(performance.now() - t0);
  }
  // Without the comparator, sort would compare as strings and put 10 before 9.
  times.sort((a, b) => a - b);
  // 15 runs give index 7, the middle; an even count takes the upper middle.
  return times[Math.floor(times.length / 2)];
}

export function report(name: string, value: number, unit: string, target?: string) {
  // Two decimals would print 0.004 as 0.00; this gives 4.00e-3.
  const shown = value < 0.1 ? value.toExponential(2) : value.toFixed(2);
  console.log(
    `${name.padEnd(52)} ${shown.padStart(10)} ${unit}${target ? `   (target ${target})` : ''}`,
  );
}
