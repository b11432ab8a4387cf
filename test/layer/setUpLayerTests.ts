import { Linking } from 'react-native';

/**
 * The layer tests' surroundings, for the whole file: fake timers, and a dialer
 * that answers with a promise as the device's does (the preset's stand-in
 * returns nothing).
 */
export function setUpLayerTests(): void {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
