import { readFile } from 'node:fs/promises';

/** The screen names of the registry table, in table order (its `name: '...'` entries). */
export async function readScreenNames(file) {
  const source = await readFile(file, 'utf8');
  return [...source.matchAll(/\bname:\s*'([^']+)'/g)].map(match => match[1]);
}
