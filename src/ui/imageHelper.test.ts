/*
 * Checks how image addresses are turned into cut requests and how a picture's proportions are read
 * from its file name, with the pixel ratio pinned so the expected sizes are fixed.
 */
import { PixelRatio } from 'react-native';
import { crop, cropSquare, getAspectRatio } from './imageHelper';

describe('imageHelper', () => {
  beforeEach(() => {
    // Every "dp" size doubles under this ratio, so a width of 355 is expected as 710.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });

  // The "px" row skips the ratio and only rounds, 75.3 to 75; a height of -1 asks for width alone.
  it.each([
    [
      'https://img.x/a_800x600.jpg#upyun',
      100,
      50,
      'dp',
      'https://img.x/a_800x600.jpg!/both/200x100',
    ],
    ['https://img.x/a.jpg#upyun', 355, -1, 'dp', 'https://img.x/a.jpg!/fw/710'],
    ['https://img.x/a.jpg#upyun', 75.3, 75.3, 'px', 'https://img.x/a.jpg!/both/75x75'],
    ['https://elsewhere/a.jpg', 100, 100, 'dp', 'https://elsewhere/a.jpg'],
    ['file:///tmp/p.png', 100, 100, 'dp', 'file:///tmp/p.png'],
    [undefined, 100, 100, 'dp', ''],
  ] as const)('crop(%s, %s, %s, %s)', (url, w, h, unit, expected) => {
    expect(crop(url, w, h, unit)).toBe(expected);
  });

  it('cuts squares', () => {
    expect(cropSquare('https://img.x/a.jpg#upyun', 60)).toBe('https://img.x/a.jpg!/both/120x120');
  });

  // A zero in the name counts as no size, giving 1 rather than a ratio of 0.
  it.each([
    ['https://img.x/a_800x600.jpg#upyun', 800 / 600],
    ['https://img.x/a_0x600.jpg#upyun', 1],
    ['https://img.x/a.jpg#upyun', 1],
    [null, 1],
  ])('aspect ratio of %s', (url, ratio) => {
    expect(getAspectRatio(url)).toBeCloseTo(ratio);
  });
});
