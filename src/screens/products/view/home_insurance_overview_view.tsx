/*
 * Renders the home insurance overview by putting the hero sentence, purchase action and cover
 * sections of the plain home page together with a list of policy entries, a claims card, the
 * general questions widget and a related-products row with its own product list. One handler,
 * buyHome, comes from the home page's module, so a change to it reaches both pages. The insurance
 * controller is fetched on mount and handed to the buy-now card, which gets the product key home.
 * Texts pass through tr during render, so they are looked up again whenever the page re-renders.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ZelButton } from '../../../widgets/zel_button';
import { insuranceController } from '../products_binding';
import { RELATED_FROM_HOME_PAGE } from '../controller/product_page_links';
import { HOME_OVERVIEW_PRODUCTS, HOME_POLICY_ENTRIES } from '../models/product_page_content';
import { BuyNowCard } from '../widgets/buy_now_card';
import { FAQWidget } from '../widgets/faq_widget';
import {
  ConsentNote,
  ContactCard,
  Hero,
  pageStyles,
  ProductPageFrame,
  RelatedProductsRow,
  SectionTitle,
} from '../widgets/product_page_parts';
import { buyHome, HOME_HERO, HomeCoverSections } from './home_insurance_view';

/**
 * Needs nothing from the render, so it lives at module level and the claims button gets the same
 * function each time. The arrow also delays the navigation until the press.
 */
const openClaims = () => Go.toPage('claimsView');

/**
 * The overview of home insurance the other product pages point to: the home
 * page's own content, with a buy-now that does what the home page's does.
 */
export const HomeInsuranceOverviewView = observer(function HomeInsuranceOverviewView() {
  // Must run in the render body: a MobX observer follows the observables read while it renders, so
  // a call moved into an effect or a handler would not tie the page to the locale.
  appLocale.track();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps what it returns. Writing insuranceController() here would call it again on each
  // re-render and throw the later results away.
  const [insurance] = useState(insuranceController);
  return (
    <ProductPageFrame
      testID="home-overview-view"
      title={tr('Home Insurance')}
      onBuyNow={buyHome}
      buyLabel={tr('tGetaQuote')}
    >
      <Hero lines={[tr('Home Insurance'), tr(HOME_HERO)]}>
        <BuyNowCard controller={insurance} product="home" />
        <ConsentNote />
      </Hero>
      <SectionTitle title={tr('tManageYourPolicy')} />
      <View style={styles.entries} testID="home-overview-policy-entries">
        {HOME_POLICY_ENTRIES.map((entry) => (
          <View key={entry.text} style={styles.entry}>
            <AppIcon name={entry.icon} width={22} tint={AppColors.white} />
            <AppText style={TextStyles.lato400white16}>{tr(entry.text)}</AppText>
          </View>
        ))}
      </View>
      <HomeCoverSections coverLine="The maximum limit of insurance cover is determined on the basis of the house insured value and that of its contents based on reasonable estimates, and it is stated in the policy schedule. The compensation is made on the basis of repair, replacement, or monetary compensation.." />
      <ContactCard />
      <SectionTitle title={tr('tGotQs')} line={tr('tReviewAns')} />
      <FAQWidget />
      <View style={pageStyles.whiteCard} testID="home-overview-claims">
        <AppText style={TextStyles.lato800Black20}>{tr('tHowMakeClaim')}</AppText>
        <AppText style={TextStyles.lato4004C565C14}>{tr('tZelBelive')}</AppText>
        <ZelButton
          text={tr('tClaimAssis')}
          color={AppColors.buttonOrange}
          onPressed={openClaims}
          testID="home-overview-claim-assistance"
        />
      </View>
      <SectionTitle title={tr('tYoumayLike')} line={tr('tWeProvideBest')} />
      <RelatedProductsRow
        actions={RELATED_FROM_HOME_PAGE}
        heading={false}
        products={HOME_OVERVIEW_PRODUCTS}
        benefitLines
        testID="home-overview-related"
      />
    </ProductPageFrame>
  );
});

/**
 * The near-black entry background goes with the white icon tint and white text style set in the
 * markup, so changing one means changing all three.
 */
const styles = StyleSheet.create({
  entries: { paddingHorizontal: 16, gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.nearBlack,
    borderRadius: 10,
    padding: 14,
  },
});
