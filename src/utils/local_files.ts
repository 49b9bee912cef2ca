import { isArabic } from './constants';

let workShop: string | undefined;

/** Asset paths of the bundled data files. */
export const LocalFiles = {
  /** Chosen by the language at first use and kept for the run, as the lists are loaded once. */
  get workShop(): string {
    if (workShop === undefined) {
      workShop = isArabic()
        ? 'assets/local_files/work_shop_ar.json'
        : 'assets/local_files/work_shop.json';
    }
    return workShop;
  },
};

/** Forgets the chosen path (tests only). */
export function resetLocalFilesForTests(): void {
  workShop = undefined;
}
