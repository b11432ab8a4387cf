import { getSettings } from '../settings/settings';
import type { Check } from '../ui/form/runChecks';
import type { SinglePhotoSelectorHandle } from './SinglePhotoSelector';

type Selector = () => SinglePhotoSelectorHandle | null;

/** The two checks of a logo that is not the default one: a photo is held and its upload is done. */
export function shopLogoChecks(isDefaultImg: boolean, selector: Selector): Check[] {
  return [
    () => !isDefaultImg && selector()?.getPhoto() === undefined && '请选择店铺图标',
    () => !isDefaultImg && selector()?.isFinished() !== true && '店铺图标未上传成功',
  ];
}

/** The logo address to send: the default logo, or the tile's uploaded photo. */
export function shopLogoUrl(isDefaultImg: boolean, selector: Selector): string {
  return isDefaultImg ? getSettings().defaultLogoUrl : (selector()?.getFinishedUrl() ?? '');
}
