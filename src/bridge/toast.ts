import { getHostModule } from './hostModule';

/** The host's toast module: shows one short text briefly. */
export interface ToastModuleApi {
  show(text: string): void;
}

declare module './hostModule' {
  interface HostModules {
    LZToastModule: ToastModuleApi;
  }
}

/** Shows a short text; callable from anywhere, inside or outside components. */
export function toast(text: string): void {
  getHostModule('LZToastModule').show(text);
}
