const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`the mappings hold "${char}", which is not base-64`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Where a position of the generated file comes from, by a version 3 source
 * map: `{ source, line, column }` of the last mapping at or before
 * `line` (1-based) and `column` (0-based) on that line, or null.
 */
export function originalPosition(map, line, column) {
  let source = 0;
  let originalLine = 0;
  let originalColumn = 0;
  let found = null;
  const lines = map.mappings.split(';');
  for (let i = 0; i < lines.length && i < line; i += 1) {
    let generatedColumn = 0;
    for (const segment of lines[i].split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta, lineDelta, originalColumnDelta] = decodeSegment(segment);
      generatedColumn += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      originalLine += lineDelta;
      originalColumn += originalColumnDelta;
      if (i === line - 1 && generatedColumn <= column) {
        found = { source: map.sources[source], line: originalLine + 1, column: originalColumn };
      }
    }
  }
  return found;
}
