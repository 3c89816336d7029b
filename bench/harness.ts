/** A tiny benchmark harness: runs a function repeatedly and reports the cost per operation. */
export interface BenchResult {
  name: string;
  ops: number;
  totalMs: number;
  perOpUs: number;
}

export function bench(name: string, fn: () => void, {iterations = 1000, warmup = 100} = {}): BenchResult {
  for (let i = 0; i < warmup; i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  const totalMs = Number(process.hrtime.bigint() - start) / 1e6;
  return report({name, ops: iterations, totalMs, perOpUs: (totalMs * 1000) / iterations});
}

export async function benchAsync(
  name: string,
  fn: () => Promise<void>,
  {iterations = 100, warmup = 10} = {},
): Promise<BenchResult> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) await fn();
  const totalMs = Number(process.hrtime.bigint() - start) / 1e6;
  return report({name, ops: iterations, totalMs, perOpUs: (totalMs * 1000) / iterations});
}

function print(line: string): void {
  // Straight to stdout: jest's console adds a call-site block after every line.
  process.stdout.write(`${line}\n`);
}

function report(result: BenchResult): BenchResult {
  print(
    `${result.name.padEnd(56)} ${String(result.ops).padStart(7)} ops  ${result.totalMs.toFixed(1).padStart(9)} ms  ${result.perOpUs.toFixed(2).padStart(10)} µs/op`,
  );
  return result;
}

/** Prints a ratio between two results (b relative to a). */
export function ratio(label: string, a: BenchResult, b: BenchResult): void {
  print(`${label.padEnd(56)} ${(b.perOpUs / a.perOpUs).toFixed(2)}x`);
}
