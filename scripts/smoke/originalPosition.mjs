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
 * The mappings of a version 3 source map, by generated line (0-based): for
 * each line, its segments `{ column, source, line, originalColumn }` in order
 * (`line` 1-based; segments that name no source left out).
 */
export function decodeMappings(map) {
  let source = 0;
  let originalLine = 0;
  let originalColumn = 0;
  return map.mappings.split(';').map(text => {
    let column = 0;
    const segments = [];
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta, lineDelta, originalColumnDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      originalLine += lineDelta;
      originalColumn += originalColumnDelta;
      segments.push({
        column,
        source: map.sources[source],
        line: originalLine + 1,
        originalColumn,
      });
    }
    return segments;
  });
}

/**
 * Where a position of the generated file comes from, by a version 3 source
 * map: `{ source, line, column }` of the last mapping at or before `line`
 * (1-based) and `column` (0-based) on that line, or null.
 */
export function originalPosition(map, line, column) {
  const found = (decodeMappings(map)[line - 1] ?? [])
    .filter(segment => segment.column <= column)
    .at(-1);
  return found ? { source: found.source, line: found.line, column: found.originalColumn } : null;
}
