import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One measurement's figures: rows of named numbers or texts. */
export type FigureRow = Record<string, number | string>;

/** Where each measurement leaves its figures for `bench/run.mjs` to gather. */
export const partsDir = join(__dirname, '..', 'build', 'bench-parts');

/** Writes a measurement's figures to build/bench-parts/<name>.json and logs them. */
export function recordFigures(name: string, rows: FigureRow[]): void {
  mkdirSync(partsDir, { recursive: true });
  writeFileSync(join(partsDir, `${name}.json`), `${JSON.stringify(rows, null, 2)}\n`);
  console.log(`${name}\n${JSON.stringify(rows, null, 2)}`);
}
