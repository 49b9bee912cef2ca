/*
 * Shows the medical malpractice product page: a hero with the buy-now card, an optional renewal
 * section, then eligibility, advantages, benefits, questions and related products taken from
 * constant lists. The page finds the session once and passes it down without reading the login
 * state itself. That state is read in the renewal section, a separate observer, so a login or
 * logout can redraw that section without the rest of the page. Purchase goes through the product
 * key medical, and renewal through its own link helper.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { insuranceController } from '../products_binding';
import {
  openMalpracticeRenewal,
  RELATED_FROM_PRODUCT_PAGES,
} from '../controller/product_page_links';
import {
  MALPRACTICE_ADVANTAGES,
  MALPRACTICE_BENEFITS,
  MALPRACTICE_ELIGIBLE,
  MALPRACTICE_QUESTIONS,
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
 * Uses the same key as the BuyNowCard on this page, so the frame's button and the card refer to
 * one product.
 */
const buyMalpractice = () => url('medical');

/** Only a logged-in customer has a policy to renew; it follows login and logout at once. */
const ManageMalpracticePolicy = observer(function ManageMalpracticePolicy({
  session,
}: {
  /**
   * Passed in as the live object and not as a boolean, so that isLoggedIn is read inside this
   * observer and not in the parent.
   */
  session: Session;
}) {
  // Comes before the early return, so the locale is read for logged-out visitors as well.
  appLocale.track();
  // Returning null drops the heading along with the button, leaving no empty section. Any hook
  // added to this component must stand above this line, since React needs the same hooks to run on
  // every render.
  if (!session.isLoggedIn) return null;
  return (
    <View testID="malpractice-manage">
      <SectionTitle title={tr('Manage Your Policy')} />
      <Pressable
        onPress={openMalpracticeRenewal}
        accessibilityRole="button"
        style={styles.renewal}
        testID="malpractice-renew"
      >
        <AppIcon name="renew" width={28} tint={AppColors.white} />
        <AppText style={TextStyles.lato800White16}>{tr('Renew your policy')}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Expects text that is already translated; the parent calls tr, so a new language arrives as a
 * changed prop and no locale tracking is needed here. The index is used for the test id alone.
 */
function KeyBenefit({ text, index }: { text: string; index: number }) {
  return (
    <View style={styles.benefit} testID={`malpractice-benefit-${index}`}>
      <View style={styles.tick}>
        <AppIcon name="check" width={18} tint={AppColors.green} />
      </View>
      <AppText style={[TextStyles.lato800Black14, styles.benefitText]}>{text}</AppText>
    </View>
  );
}

/** The medical-malpractice product page; its purchase happens on the insurer's web store. */
export const MedicalMalpractice = observer(function MedicalMalpractice() {
  appLocale.track();
  // The arrow is needed because find takes the class as its argument; React calls it on mount and
  // the found session is kept.
  const [session] = useState(() => registry.find(Session));
  const [insurance] = useState(insuranceController);
  return (
    <ProductPageFrame
      testID="malpractice-view"
      title={tr('Medical Malpractice')}
      onBuyNow={buyMalpractice}
    >
      <Hero
        lines={[
          tr('Insure your Medical malpractice within minutes'),
          tr(
            'Medical Malpractice insurance program protects those persons practicing medical professions from the risks associated with their work.',
          ),
        ]}
      >
        <BuyNowCard controller={insurance} product="medical" />
        <ConsentNote />
      </Hero>
      <ManageMalpracticePolicy session={session} />
      <SectionTitle title={tr('Person Eligible for this Program')} />
      <CardRow testID="malpractice-eligible">
        {MALPRACTICE_ELIGIBLE.map((card) => (
          <IconInfoCard key={card.title} card={card} outlined />
        ))}
      </CardRow>
      <SectionTitle title={tr('Program Advantages')} />
      <View style={styles.column}>
        {MALPRACTICE_ADVANTAGES.map((card) => (
          <TextInfoCard key={card.title} card={card} />
        ))}
      </View>
      <SectionTitle
        title={tr('Key Benefits of the Medical Malpractice Insurance')}
        line={tr('Coverage for individuals and healthcare facilities')}
      />
      <View style={styles.column} testID="malpractice-benefits">
        {MALPRACTICE_BENEFITS.map((key, i) => (
          <KeyBenefit key={key} text={tr(key)} index={i} />
        ))}
      </View>
      <QuestionsSection questions={MALPRACTICE_QUESTIONS} testID="malpractice-faq" />
      <ContactCard />
      <RelatedProductsRow actions={RELATED_FROM_PRODUCT_PAGES} testID="malpractice-related" />
    </ProductPageFrame>
  );
});

/**
 * In renewal the spread has to come first: properties written after it win, so the near-black
 * background replaces the one from the white card. The tick is a circle because its radius of 18
 * is half of its 36 side. The flex of 1 on benefitText gives the text the width left beside the
 * tick, so a long benefit wraps inside the card.
 */
const styles = StyleSheet.create({
  renewal: {
    ...pageStyles.whiteCard,
    backgroundColor: AppColors.nearBlack,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  column: { paddingHorizontal: 16, gap: 12 },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
  },
  tick: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1 },
});
