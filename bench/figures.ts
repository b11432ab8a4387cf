import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One row of a measurement: named numbers or texts, `figure` naming what is measured. */
export type FigureRow = Record<string, number | string>;

/** Where each measurement leaves its figures for `bench/run.mjs` to gather. */
export const partsDir = join(__dirname, '..', 'build', 'bench-parts');

/** Writes a measurement's figures to build/bench-parts/<name>.json. */
export function recordFigures(name: string, rows: FigureRow[]): void {
  mkdirSync(partsDir, { recursive: true });
  writeFileSync(join(partsDir, `${name}.json`), `${JSON.stringify(rows, null, 2)}\n`);
}

/** Milliseconds on the process clock, finer than the test clock's whole milliseconds. */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** Three decimals, enough for milliseconds and ratios. */
export const round = (value: number): number => Math.round(value * 1000) / 1000;
