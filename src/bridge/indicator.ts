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

/** Puts up and takes down the host's blocking spinner; see `withIndicator`. */
export const indicator: ActivityIndicatorModuleApi = {
  show: () => getHostModule('ActivityIndicatorModules').show(),
  hide: () => getHostModule('ActivityIndicatorModules').hide(),
};
