/*
 * Builds the travel insurance page as one scroll of sections inside a shared frame: a hero with
 * the buy-now form, plan cards, advantages, terms, questions, contact and related products. The
 * content comes from constant tables whose text goes through tr at render time. The form keeps its
 * input in the insurance controller, which checks it before its own button opens the purchase
 * page. The frame's buy action and the plan cards skip that check and go straight to the same
 * page.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ZelButton } from '../../../widgets/zel_button';
import { insuranceController } from '../products_binding';
import { openPlanDetails, RELATED_FROM_PRODUCT_PAGES } from '../controller/product_page_links';
import {
  TRAVEL_ADVANTAGES,
  TRAVEL_PLANS,
  TRAVEL_QUESTIONS,
  TRAVEL_TERMS,
  type TextCard,
} from '../models/product_page_content';
import { BuyNowCard } from '../widgets/buy_now_card';
import { url } from '../widgets/buy_now_links';
import {
  CardRow,
  ConsentNote,
  ContactCard,
  Hero,
  IconInfoCard,
  pageStyles,
  ProductPageFrame,
  QuestionsSection,
  RelatedProductsRow,
  SectionTitle,
  TextInfoCard,
} from '../widgets/product_page_parts';

/**
 * Shared by the frame and the plan cards. It takes no argument, so neither the press event nor the
 * chosen plan reaches url, and whichever plan is pressed, the same travel page opens.
 */
const buyTravel = () => url('travel');

/** One plan: its buy button opens the travel purchase page, "The program covers" the limits. */
function PlanCard({ plan, arabic, index }: { plan: TextCard; arabic: boolean; index: number }) {
  // The Arabic Schengen subtitle runs to two lines: its button stands lower to line up.
  const gap = arabic && plan.title === 'Schengen' ? 60 : 32;
  // The title is compared before translation, so the Schengen case still matches in Arabic. The
  // gap is a minimum height for the empty spring view, which also grows: when a neighbour in the
  // row is taller, the spring takes up the spare height and keeps the button and link at the
  // bottom of the card.
  return (
    <View
      style={[styles.plan, { width: screenWidthShare(0.45), minHeight: arabic ? 250 : 200 }]}
      testID={`travel-plan-${index}`}
    >
      <AppText style={[TextStyles.lato800Black16, pageStyles.link]}>{tr(plan.title)}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>{tr(plan.text)}</AppText>
      <View style={[styles.spring, { minHeight: gap }]} />
      <ZelButton
        text={tr('buynow')}
        color={AppColors.buttonOrange}
        onPressed={buyTravel}
        testID={`travel-plan-${index}-buy`}
      />
      <Pressable
        onPress={openPlanDetails}
        accessibilityRole="link"
        testID={`travel-plan-${index}-covers`}
      >
        <AppText style={[TextStyles.lato400primaryColor14, pageStyles.centred]}>
          {tr('The program covers')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The travel product page: buy-now card, plans, advantages, terms, questions, other products. */
export const TravelView = observer(function TravelView() {
  // Has to run during render, because a MobX observer follows just what is read while it renders;
  // moved into an effect or a handler, it would subscribe nothing.
  appLocale.track();
  // The initialiser form looks the controller up at mount and keeps that instance across
  // re-renders.
  const [languageCon] = useState(() => registry.find(LanguageCon));
  // Passed uncalled, so React runs it as the initialiser at mount; writing a call here would
  // repeat it on each render.
  const [insurance] = useState(insuranceController);
  // Affects the plan cards' layout alone: their minimum height goes from 200 to 250, and the
  // Schengen gap from 32 to 60. The travel purchase address does not depend on the language.
  const arabic = languageCon.langCode === 'ar';
  // Two plans, two plans, then whatever remains. The card index below is r * 2 + i, so the second
  // card of the second row gets 1 * 2 + 1 = 3, its position in TRAVEL_PLANS. Changing the row size
  // means changing that factor too, or the test IDs will repeat or skip.
  const rows = [TRAVEL_PLANS.slice(0, 2), TRAVEL_PLANS.slice(2, 4), TRAVEL_PLANS.slice(4)];
  return (
    <ProductPageFrame testID="travel-view" title={tr('International Travel')} onBuyNow={buyTravel}>
      <Hero
        lines={[
          tr('Insure your trip within minutes!'),
          tr(
            'our travel insurance has been designed to remove the uncertainties you may encounter during traveling.',
          ),
        ]}
      >
        <BuyNowCard controller={insurance} product="travel" />
        <ConsentNote />
      </Hero>
      <SectionTitle
        title={tr('Plans For Your Future')}
        line={tr('Simple prices, No hidden fees, Adanced features for your business')}
      />
      <View style={styles.plans} testID="travel-plans">
        {rows.map((row, r) => (
          <View key={r} style={styles.planRow}>
            {row.map((plan, i) => (
              <PlanCard key={i} plan={plan} arabic={arabic} index={r * 2 + i} />
            ))}
          </View>
        ))}
      </View>
      <SectionTitle title={tr('Advantages Of The Program')} />
      <CardRow testID="travel-advantages">
        {TRAVEL_ADVANTAGES.map((card) => (
          <IconInfoCard key={card.title} card={card} outlined />
        ))}
      </CardRow>
      <View style={styles.termsPanel}>
        <AppText style={[TextStyles.lato800White24, pageStyles.padded]}>
          {tr('Program Terms')}
        </AppText>
        <CardRow testID="travel-terms">
          {TRAVEL_TERMS.map((card) => (
            <TextInfoCard key={card.title} card={card} widthShare={0.75} />
          ))}
        </CardRow>
      </View>
      <QuestionsSection questions={TRAVEL_QUESTIONS} testID="travel-faq" />
      <ContactCard />
      <RelatedProductsRow actions={RELATED_FROM_PRODUCT_PAGES} testID="travel-related" />
    </ProductPageFrame>
  );
});

/**
 * planRow sets no alignItems, so the default stretch gives the cards of a row equal height; the
 * spring's flexGrow relies on that to line up their buttons.
 */
const styles = StyleSheet.create({
  plans: { paddingHorizontal: 16, gap: 12 },
  planRow: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  plan: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 6 },
  spring: { flexGrow: 1 },
  termsPanel: {
    backgroundColor: AppColors.headerBlue,
    marginTop: 24,
    paddingVertical: 16,
    gap: 8,
  },
});
