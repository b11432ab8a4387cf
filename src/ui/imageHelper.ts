import { PixelRatio } from 'react-native';

/**
 * Image addresses of the marketplace's image service.
 *
 * An address that the service can cut carries the marker "#upyun" as its fragment:
 *
 *     <address>#upyun
 *
 * Its file name may hold the picture's original size as `_<width>x<height>` before
 * the extension (`.../goods/a1_800x600.jpg#upyun`); `getAspectRatio` reads it.
 *
 * A cut is asked of the service by a suffix on the address, without the marker:
 *
 *     <address>!/both/<W>x<H>    scaled to cover W × H pixels, then cut to that size
 *     <address>!/fw/<W>          scaled to W pixels wide, height in proportion
 *
 * Sizes in "dp" are multiplied by the device's pixel ratio; "px" are taken as they are.
 * Any other address (a local file, a picture elsewhere) is returned unchanged.
 */
export const CROPPABLE_MARK = '#upyun';

export type SizeUnit = 'dp' | 'px';

function toPixels(size: number, unit: SizeUnit): number {
  return Math.max(1, Math.round(unit === 'dp' ? size * PixelRatio.get() : size));
}

export function isCroppable(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.includes(CROPPABLE_MARK);
}

/** The address cut to width × height; a height of 0 or below keeps the proportions. */
export function crop(
  url: string | null | undefined,
  width: number,
  height: number,
  unit: SizeUnit = 'dp',
): string {
  if (!isCroppable(url)) return typeof url === 'string' ? url : '';
  const base = url.slice(0, url.indexOf('#'));
  const w = toPixels(width, unit);
  return height > 0 ? `${base}!/both/${w}x${toPixels(height, unit)}` : `${base}!/fw/${w}`;
}

/** The address cut to a square of the given side. */
export function cropSquare(
  url: string | null | undefined,
  size: number,
  unit: SizeUnit = 'dp',
): string {
  return crop(url, size, size, unit);
}

const SIZE_IN_NAME = /_(\d+)x(\d+)\.[A-Za-z0-9]+(?:[?#!]|$)/;

/** Width divided by height of the picture, from its address; 1 when the address does not say. */
export function getAspectRatio(url: string | null | undefined): number {
  const match = typeof url === 'string' ? SIZE_IN_NAME.exec(url) : null;
  if (!match) return 1;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? width / height : 1;
}

export const imageHelper = { crop, cropSquare, getAspectRatio };
