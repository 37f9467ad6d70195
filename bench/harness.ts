// Benchmarks print figures and never fail a build. Each `*.bench.ts` file under bench/ exports
// `run(): Promise<void>` and uses these helpers to time and print.

export interface Timing {
  median: number;
  p95: number;
  min: number;
  runs: number;
}

/** Times `body` `runs` times (after one warm-up) and returns milliseconds per run. */
export async function time(body: () => unknown, runs = 7): Promise<Timing> {
  await body();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return {
    median: samples[Math.floor(samples.length / 2)],
    p95: samples[Math.min(samples.length - 1, Math.ceil(samples.length * 0.95) - 1)],
    min: samples[0],
    runs,
  };
}

export function report(name: string, t: Timing, extra = ''): void {
  console.log(
    `${name.padEnd(56)} median ${fmt(t.median)} ms  p95 ${fmt(t.p95)} ms  (${t.runs} runs)${extra ? '  ' + extra : ''}`,
  );
}

export function ratio(name: string, a: Timing, b: Timing): void {
  console.log(`${name.padEnd(56)} ratio ${(a.median / b.median).toFixed(2)}×`);
}

export function section(title: string): void {
  console.log(`\n== ${title}`);
}

function fmt(ms: number): string {
  return ms < 1 ? ms.toFixed(4) : ms.toFixed(2);
}

/** One measured row beside its goal, e.g. `goal('x', t, '≤ 40 ms', t.median <= 40)`. */
export function goal(name: string, figure: string, target: string, met: boolean): void {
  console.log(`${name.padEnd(56)} ${figure.padEnd(24)} goal ${target}  ${met ? 'met' : 'NOT met'}`);
}

export function ms(t: Timing): string {
  return `median ${fmt(t.median)} ms`;
}
