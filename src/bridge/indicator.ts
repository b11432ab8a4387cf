import { noteIndicator } from './handOff';
import { getHostModule } from './hostModule';

/** The host's blocking loading spinner. */
export interface ActivityIndicatorModuleApi {
  show(): void;
  hide(): void;
}

declare module './hostModule' {
  interface HostModules {
    ActivityIndicatorModules: ActivityIndicatorModuleApi;
  }
}

/**
 * Puts up and takes down the host's blocking spinner; see `withIndicator`.
 * While it is up, a press at work holds the other controls of its screen.
 */
export const indicator: ActivityIndicatorModuleApi = {
  show: () => {
    getHostModule('ActivityIndicatorModules').show();
    noteIndicator(true);
  },
  hide: () => {
    getHostModule('ActivityIndicatorModules').hide();
    noteIndicator(false);
  },
};
