/**
 * The two FormData kinds the client meets. The device's takes file records {uri, type, name}
 * and lists its parts; a browser's (Node's here) takes only blobs. Jest runs with the device's,
 * as the phone does; a test of the browser path switches to `webFormData`.
 */
export const webFormData: typeof FormData = globalThis.FormData;

export const deviceFormData: typeof FormData =
  require('react-native/Libraries/Network/FormData').default;
