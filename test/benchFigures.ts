// Figures that Jest tests measure for `npm run bench`: written only when it asks (BENCH_FIGURES).
import { appendFileSync } from 'node:fs';

export function reportFigure(name: string, value: number, unit: string, goal: string) {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify({ name, value, unit, goal })}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
