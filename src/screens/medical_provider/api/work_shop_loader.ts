import type { WorkShopResponse } from '../models/work_shop_response';

/**
 * The packaged workshop list of the language chosen at its first reading.
 * The lists and their reader are fetched on first use, so they stay out of
 * the start-up bundle that this feature's entry is part of.
 */
export async function loadWorkShops(): Promise<WorkShopResponse[]> {
  const [files, records] = await Promise.all([
    import('./work_shop_files'),
    import('../models/work_shop_response'),
  ]);
  return records.workShopResponseFromJson(files.loadWorkShopList());
}
