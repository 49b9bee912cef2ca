/*
 * Builds the home insurance product page and supplies the parts that the overview page reuses: the
 * buy action, the hero sentence and the two rows of cover and advantage cards. The page frame's
 * buy button and the buy-now card both work with the product key home. The cover sections form an
 * observer of their own and take an optional line, which is how one page can word the cover
 * differently while sharing the cards.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { insuranceController } from '../products_binding';
import { RELATED_FROM_HOME_PAGE } from '../controller/product_page_links';
import { HOME_ADVANTAGES, HOME_COVERAGE, HOME_QUESTIONS } from '../models/product_page_content';
import { BuyNowCard } from '../widgets/buy_now_card';
import { url } from '../widgets/buy_now_links';
import {
  CardRow,
  ContactCard,
  Hero,
  IconInfoCard,
  ProductPageFrame,
  QuestionsSection,
  RelatedProductsRow,
  SectionTitle,
} from '../widgets/product_page_parts';

/**
 * The arrow fixes the key, so whatever argument a caller may pass cannot take its place. The key
 * matches the product given to BuyNowCard on both home pages.
 */
export const buyHome = () => url('home');

/** The hero line of both home pages; it begins with a small letter, unlike the product card's. */
export const HOME_HERO =
  'various types of housing may be at risk . As we fully understand your needs , we provide insurance coverage for housing and its contents against many risk.' as const;

/** The home insurance product page with its buy-now card. */
export const HomeInsuranceView = observer(function HomeInsuranceView() {
  // Called before the tr lookups and inside the observer, so the page is tied to the locale
  // through MobX tracking.
  appLocale.track();
  // React runs this initialiser on mount and keeps the controller for the life of the page.
  const [insurance] = useState(insuranceController);
  return (
    <ProductPageFrame testID="home-insurance-view" title={tr('Home Insurance')} onBuyNow={buyHome}>
      <Hero lines={[tr('Home Insurance'), tr(HOME_HERO)]}>
        <BuyNowCard controller={insurance} product="home" />
      </Hero>
      <HomeCoverSections />
      <ContactCard />
      <QuestionsSection questions={HOME_QUESTIONS} testID="home-faq" />
      <RelatedProductsRow actions={RELATED_FROM_HOME_PAGE} heading={false} testID="home-related" />
    </ProductPageFrame>
  );
});

/** What the policy covers and why it is worth having; both pages about homes show them. */
export const HomeCoverSections = observer(function HomeCoverSections({
  coverLine = 'Our policy covers not only your home but also its contents based on reasonable estimates. For more protection, we put on your hands many extensions such as TP liability, alternative accommodation, aircraft impact, etc.',
}: {
  /**
   * Pass the untranslated key, since tr is applied below; text that is already translated would be
   * looked up a second time. Left out, the default sentence above is used.
   */
  coverLine?: TranslationKey;
}) {
  // Repeated here although the pages also call it: observer memoises the component, so a parent
  // re-render with the same coverLine does not reach it, and it has to follow the locale by
  // itself.
  appLocale.track();
  return (
    <>
      <SectionTitle
        title={tr('What’s Covered in Home Insurance by Zelvanor?')}
        line={tr(coverLine)}
      />
      <CardRow testID="home-coverage">
        {HOME_COVERAGE.map((card) => (
          <IconInfoCard key={card.title} card={card} outlined />
        ))}
      </CardRow>
      <SectionTitle
        title={tr('What are the advantages of protecting your home with a Home Insurance?')}
      />
      <CardRow testID="home-advantages">
        {HOME_ADVANTAGES.map((card) => (
          <IconInfoCard key={card.title} card={card} />
        ))}
      </CardRow>
    </>
  );
});
