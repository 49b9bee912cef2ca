import { isArabic } from '../../../utils/constants';
import { myUrlLuncher } from '../../../utils/url_utils';
import type { BuyNowProduct } from '../controller/insurance_controller';
import {
  homePurchaseUrl,
  medicalMalpracticePurchaseUrl,
  travelPurchaseUrl,
} from '../models/product_links';

/** The purchase page of a product; the home page's follows the language at the moment of the press. */
export function buyNowUrl(product: BuyNowProduct, arabic: boolean = isArabic()): string {
  switch (product) {
    case 'travel':
      return travelPurchaseUrl();
    case 'medical':
      return medicalMalpracticePurchaseUrl();
    case 'home':
      return homePurchaseUrl(arabic);
  }
}

/** Each product page's `url`: hands its purchase page to the system browser, without waiting. */
export function url(product: BuyNowProduct): void {
  void myUrlLuncher(buyNowUrl(product));
}
