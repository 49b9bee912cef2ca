import { LocalFiles } from '../../../utils/local_files';

const FILES: Record<string, () => unknown> = {
  'assets/local_files/work_shop.json': () =>
    require('../../../../assets/local_files/work_shop.json'),
  'assets/local_files/work_shop_ar.json': () =>
    require('../../../../assets/local_files/work_shop_ar.json'),
};

/** The packaged workshop list of the language chosen at its first reading. */
export function loadWorkShopList(): unknown {
  const file = FILES[LocalFiles.workShop];
  if (!file) throw new Error(`no workshop list at ${LocalFiles.workShop}`);
  return file();
}
