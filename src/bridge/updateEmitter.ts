import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { getHostModule } from './hostModule';

/** The host's iOS event source; the counting calls keep native listeners in step. */
export interface UpdateEmitterModuleApi {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

declare module './hostModule' {
  interface HostModules {
    UpdateEmitter: UpdateEmitterModuleApi;
  }
}

/** The single event through which the iOS host sends all its notices; `name` tells which. */
export const UPDATE_EVENTS = 'updateEvents';

export type HostEventListener = (payload: unknown) => void;

/**
 * The host's iOS event emitter. The native module is read when a listener is
 * added, not when this module loads, so Android (where it is absent) and a fake
 * installed later both work.
 */
export const update = {
  addListener(eventName: string, listener: HostEventListener): EmitterSubscription {
    const emitter = new NativeEventEmitter(getHostModule('UpdateEmitter'));
    return emitter.addListener(eventName, listener);
  },
};
