export type PreviewOS = 'android' | 'ios';

let os: PreviewOS = 'android';

type PlatformSpec<T> = { android?: T; ios?: T; native?: T; default?: T };

/**
 * The preview's `Platform`: behaves as the phone chosen in the preview. `OS`
 * is an accessor, so code that reads it at the moment of a decision sees the
 * current choice, and the fake host can set it.
 */
export const Platform = {
  get OS(): PreviewOS {
    return os;
  },
  set OS(value: PreviewOS) {
    os = value;
  },
  get Version(): number | string {
    return os === 'ios' ? '17.0' : 34;
  },
  isPad: false,
  isTV: false,
  isTesting: false,
  select<T>(spec: PlatformSpec<T>): T | undefined {
    if (os in spec) return spec[os];
    return 'native' in spec ? spec.native : spec.default;
  },
};
