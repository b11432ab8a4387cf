/**
 * The ids of the loaded modules whose exports hold `value`, as the whole
 * exports or as a plain exported value. Getters are not called: re-exports and
 * React Native's lazy exports would load further modules.
 */
export function findExporters(loadedModules, value) {
  const ids = [];
  for (const [id, module] of loadedModules) {
    const exports = module?.exports;
    if (exports === value) {
      ids.push(id);
    } else if (exports != null && typeof exports === 'object') {
      const values = Object.values(Object.getOwnPropertyDescriptors(exports)).map(d => d.value);
      if (values.includes(value)) ids.push(id);
    }
  }
  return ids;
}
