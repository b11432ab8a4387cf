import { NativeModules } from 'react-native';

/**
 * The host's native modules, by the name the host registers them under.
 * Each bridge module adds its own entry to this map by declaration merging:
 *
 *   declare module './hostModule' {
 *     interface HostModules { NavigationModule: NavigationModuleApi }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HostModules {}

/**
 * Reads a host module at call time, so that a test or the preview can install a
 * fake after this module was loaded. A missing module is a wiring fault of the
 * host, reported by name rather than as "undefined is not a function".
 */
export function getHostModule<K extends keyof HostModules>(name: K): HostModules[K] {
  const found = (NativeModules as Record<string, unknown>)[name as string];
  if (found == null) {
    throw new Error(`host module ${String(name)} is not linked`);
  }
  return found as HostModules[K];
}
