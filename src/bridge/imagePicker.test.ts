/*
 * Covers the options sent to the host's picker and what becomes of its answer. Each test installs
 * its own fake host, and the shared hook uninstalls it. In the second group `showImagePicker`
 * leaves a callback waiting in the fake, which the test then answers with a list or an error.
 */
import { Dimensions } from 'react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { pickerOptions, showImagePicker } from './imagePicker';

let host: FakeHost;
afterEach(() => host.uninstall());

describe('pickerOptions', () => {
  it.each<[HostPlatform, number]>([
    ['android', 90],
    ['ios', 50],
  ])(
    "on %s asks for quality %d with the caller's values and crop sizes of the window now",
    (platform, quality) => {
      host = createFakeHost({ platform });
      // The fractional width shows the rounding: 375.5 / 4 is 93.875 and must give 93, where
      // rounding to the nearest would give 94.
      const measure = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375.5, height: 667, scale: 2, fontScale: 1 });
      try {
        expect(pickerOptions({ imageCount: 3, isRecordSelected: true })).toMatchObject({
          imageCount: 3,
          isRecordSelected: true,
          quality,
          // 60 % and a quarter of 375.5, rounded down.
          CropW: 225,
          CropH: 225,
          circleCropRadius: 93,
        });
      } finally {
        // Restored even when the expectation fails, so that later tests do not measure the mocked
        // window.
        measure.mockRestore();
      }
    },
  );
});

describe('showImagePicker', () => {
  it('hands over the picked photos that have a local file, as they came', () => {
    host = createFakeHost();
    const onPicked = jest.fn();
    showImagePicker({ imageCount: 2, isRecordSelected: false }, onPicked);
    expect(host.callsOf('RNSyanImagePicker', 'showImagePicker')[0].args[0]).toMatchObject({
      imageCount: 2,
      isRecordSelected: false,
    });

    const photo = { uri: 'file:///a.jpg', width: 10, mime: 'image/jpeg' };
    // Only the first entry survives: the others are null, a plain string, an object with an empty
    // `uri` and one without any.
    host.resolve('showImagePicker', [photo, null, 'x', { uri: '' }, { width: 5 }]);
    expect(onPicked).toHaveBeenCalledWith([photo]);
  });

  it.each([
    ['an error', (h: FakeHost) => h.reject('showImagePicker', new Error('取消'))],
    ['no list', (h: FakeHost) => h.resolve('showImagePicker', { uri: 'file:///a.jpg' })],
    ['nothing usable', (h: FakeHost) => h.resolve('showImagePicker', [{ width: 5 }])],
  ])('calls nothing on %s', (_case, answer) => {
    host = createFakeHost();
    const onPicked = jest.fn();
    showImagePicker({ imageCount: 1, isRecordSelected: false }, onPicked);
    answer(host);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
