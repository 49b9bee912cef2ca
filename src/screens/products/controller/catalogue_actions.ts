import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { tr } from '../../../locale/translate';
import { isArabic } from '../../../utils/constants';
import { AuthController } from '../../auth';
import type { CatalogueTab, GroupKind, ProductCard, ProductPage } from '../models/catalogue';

function openProductPage(page: ProductPage): void {
  switch (page) {
    case 'motor':
      Go.toPage('motorProduct', { scrollToMechanicalBreakdown: false });
      return;
    case 'motorMechanicalBreakdown':
      Go.toPage('motorProduct', { scrollToMechanicalBreakdown: true });
      return;
    case 'drive':
      Go.toPage('drive', { languageCon: registry.find(LanguageCon) });
      return;
    case 'umrah':
      Go.toPage('umrahProgram');
      return;
    case 'hajj':
      Go.toPage('hajjProgram');
      return;
    case 'home':
      Go.toPage('homeInsurance');
      return;
    case 'travel':
      Go.toPage('travelInsurance');
      return;
    case 'medicalMalpractice':
      Go.toPage('medicalMalpractice');
      return;
  }
}

/** A card's tap: its own page, or its web page chosen by the language at this moment. */
export function openProductCard(card: ProductCard, arabic: boolean = isArabic()): void {
  const { target } = card;
  if (target.kind === 'page') openProductPage(target.page);
  else Go.toPage('webPage', { url: target.url(arabic), title: tr(target.title) });
}

/** Which banners hold a claim flow behind a long press: the individuals' motor and health ones. */
export function bannerHasHold(kind: GroupKind, tab: CatalogueTab): boolean {
  return tab === 'individual' && (kind === 'motor' || kind === 'health');
}

/**
 * A held banner: the motor one opens the third-party claim wizard (no login
 * needed), the health one the own-policy claim landing through the login guard.
 */
export function openClaimFromBanner(kind: GroupKind): void {
  if (kind === 'motor') Go.toPage('basicClaimDetails');
  else if (kind === 'health')
    registry.find(AuthController).ifLogedInDirectTo(Go.pageOf('coClaimsLanding'));
}
