// `react-native` as the preview sees it: react-native-web, plus what the
// browser lacks for our screens. `NativeModules` is react-native-web's plain
// object, which the fake host fills; `DeviceEventEmitter` and
// `NativeEventEmitter` share react-native-web's one global channel, as on a
// phone. A name that neither provides fails the phone page at load, so a
// screen that needs another one gets a stand-in here.
export * from 'react-native-web';
export { Alert } from './alert';
export { Keyboard } from './keyboard';
export { Platform } from './platform';
export { ToastAndroid } from './toastAndroid';

// react-native-web stops a running animation through `global`, which the
// phone's engine defines and a browser does not.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
