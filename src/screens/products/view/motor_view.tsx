/*
 * Shows the motor insurance page, from the quote form through product cards, plan tables and the
 * mechanical-breakdown section to questions and related products. A customer who is logged in and
 * has motor policy details also gets a card for managing the policy. The breakdown section reports
 * its position through its layout event, and one jump function uses that position for both the
 * opening scroll and the Learn More button. The position and the pending flag are held in refs, so
 * following the layout causes no re-render, and the visitor's own scrolling ends the automatic
 * jumps.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare } from '../../../utils/responsive';
import { TextStyles } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { HomeController } from '../../portfolio';
import {
  openMotorRenewalPage,
  openMotorWebSite,
  RELATED_FROM_PRODUCT_PAGES,
} from '../controller/product_page_links';
import {
  MOTOR_NOTES,
  MOTOR_PRODUCTS,
  MOTOR_QUESTIONS,
  type MotorProductCard,
} from '../models/product_page_content';
import { AdditionalExtension } from '../widgets/additional_extension';
import { CardData } from '../widgets/card_data';
import { MotorForm } from '../widgets/motor_form';
import { InsuranceTable, PlanTable } from '../widgets/plan_table';
import {
  CardRow,
  ContactCard,
  LINK_COLOUR,
  pageStyles,
  ProductPageFrame,
  QuestionsSection,
  RelatedProductsRow,
  SectionTitle,
} from '../widgets/product_page_parts';

/** The motor customer's policy card: the list of policies, the document, the renewal. */
export function ManageYourPolicy({ home, policyNo }: { home: HomeController; policyNo: string }) {
  // Does not check the login or the number; MotorView decides whether the card appears and
  // prepares policyNo. The download goes through the home controller passed in, and void discards
  // its result, so the card itself does not wait for it. Renewal needs no policy number here,
  // because its helper is called without one.
  return (
    <View style={styles.manage} testID="manage-your-policy">
      <Pressable
        onPress={() => Go.toPage('viewAllPolicy')}
        accessibilityRole="button"
        style={styles.manageHeader}
        testID="manage-your-policy-all"
      >
        <View style={styles.manageIcon}>
          <AppIcon name="all_services" width={22} tint={AppColors.headerBlue} />
        </View>
        <View style={styles.fill}>
          <AppText style={TextStyles.lato800White16}>{tr('Manage your Policy')}</AppText>
          <AppText style={TextStyles.lato400white12}>
            {tr('Add more vehicles and coverage instantly')}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.halves}>
        <Pressable
          onPress={() => void home.downloadMotorPolicy(policyNo)}
          accessibilityRole="button"
          style={styles.half}
          testID="manage-your-policy-download"
        >
          <AppIcon name="upload" width={22} tint={AppColors.lightPrimary} style={styles.down} />
          <AppText style={TextStyles.lato4004C565C14}>{tr('Download your policy ')}</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          onPress={openMotorRenewalPage}
          accessibilityRole="button"
          style={styles.half}
          testID="manage-your-policy-renew"
        >
          <AppIcon name="renew" width={22} tint={AppColors.lightPrimary} />
          <AppText style={TextStyles.lato4004C565C14}>{tr('Renew Policy')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The products list picks one of two layouts. With two names, the card shows the
 * available-products label and two rows, each with its own buy button. With an empty list, it
 * shows a single buy button next to Learn More, which runs the jump passed in by the page. The
 * Learn More test id has no card id in it, so it stays unique only while a single card has an
 * empty list.
 */
function MotorProduct({ card, onLearnMore }: { card: MotorProductCard; onLearnMore: () => void }) {
  // A helper that returns an element and is called as a function, not used as a component; a
  // component defined inside the render would be a new type each time and be remounted. The id
  // serves as test id only, so the buttons all open the same motor web site. A card with id a and
  // product b gives motor-product-a-b-buy.
  const buy = (id: string) => (
    <Pressable
      onPress={openMotorWebSite}
      accessibilityRole="button"
      style={styles.smallBuy}
      testID={id}
    >
      <AppText style={TextStyles.lato700White12}>{tr('Buy Now')}</AppText>
    </Pressable>
  );
  // The width is computed during render and the rest comes from the sheet. Product names are React
  // keys in the rows below, so they must be unique within a card.
  return (
    <View
      style={[styles.product, { width: screenWidthShare(0.8) }]}
      testID={`motor-product-${card.id}`}
    >
      <View style={styles.productHead}>
        <AppText style={[TextStyles.lato800Black16, styles.fill]}>{tr(card.title)}</AppText>
        <AppIcon name={card.icon} width={32} tint={LINK_COLOUR} />
      </View>
      <View style={styles.bar} />
      <AppText style={TextStyles.lato800Black14}>{tr(card.subtitle)}</AppText>
      <AppText style={TextStyles.lato4004C565C14}>{tr(card.text)}</AppText>
      {card.products.length > 0 ? (
        <AppText style={TextStyles.lato4004C565C14}>{tr('Available Products')}</AppText>
      ) : null}
      {card.products.map((name) => (
        <View key={name} style={styles.productRow}>
          <AppIcon name="motor" width={20} tint={AppColors.lightPrimary} />
          <AppText style={[TextStyles.lato800Black14, styles.fill]}>{tr(name)}</AppText>
          {buy(`motor-product-${card.id}-${name}-buy`)}
        </View>
      ))}
      {card.products.length === 0 ? (
        <View style={styles.productRow}>
          {buy(`motor-product-${card.id}-buy`)}
          <Pressable
            onPress={onLearnMore}
            accessibilityRole="button"
            style={styles.learnMore}
            testID="motor-learn-more"
          >
            <AppText style={[TextStyles.lato700White12, pageStyles.link]}>
              {tr('Learn More')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The motor product page. Opened from the mechanical-breakdown entry it starts
 * at that section; the section's place is known only once it is laid out, so
 * the jump waits for its layout (and follows it until the visitor scrolls).
 */
export const MotorView = observer(function MotorView({
  scrollToMechanicalBreakdown,
}: {
  /**
   * Read for the first render only, as the starting value of a ref; a later change of this prop on
   * a mounted page starts no new jump.
   */
  scrollToMechanicalBreakdown: boolean;
}) {
  // Stands in the observer's render body so that MobX can record the locale as a dependency of the
  // page.
  appLocale.track();
  const [session] = useState(() => registry.find(Session));
  // Looked up once on mount, like the session. Its policy fields are read further down during
  // render, where the observer can track them.
  const [home] = useState(() => registry.find(HomeController));
  // Handed to ProductPageFrame as its ref and used to call scrollTo. It is null until something is
  // attached, hence the optional call in jump.
  const scroll = useRef<ScrollView>(null);
  // Undefined means not laid out yet, which has to be kept apart from 0, a valid position. Being a
  // ref, it can be written from the layout event without a re-render.
  const breakdownTop = useRef<number | undefined>(undefined);
  // True while the page should keep moving to the breakdown section by itself. It is separate from
  // the position because the position goes on being recorded after the automatic jumps have ended.
  const pendingJump = useRef(scrollToMechanicalBreakdown);

  // Reads nothing but refs, so the empty dependency list is correct and the function stays the
  // same for the life of the page. Learn More calls it directly, whatever the pending flag says.
  const jump = useCallback(() => {
    // Compared with undefined and not tested for truth, so that a position of 0 still scrolls.
    // Before the first layout, a call does nothing.
    if (breakdownTop.current !== undefined)
      scroll.current?.scrollTo({ y: breakdownTop.current, animated: false });
  }, []);
  // Layout events come again whenever the section moves, for example when the policy card appears
  // above it. If the position goes from 1800 to 2050 while a jump is pending, the page scrolls a
  // second time, to 2050; without that it would stay at the outdated place.
  const onBreakdownLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored before the check and also when no jump is pending, so that Learn More goes to the
      // latest position. The y value is measured from the parent view, so wrapping the section in
      // a further view would change its meaning and send the jump to the wrong place.
      breakdownTop.current = event.nativeEvent.layout.y;
      if (pendingJump.current) jump();
    },
    [jump],
  );
  // Given to the frame as onUserScroll. Without it, a late layout change would pull visitors back
  // to the section after they had moved away.
  const stopFollowing = useCallback(() => {
    // One-way: nothing sets the flag to true again while the page is mounted.
    pendingJump.current = false;
  }, []);

  const details = home.motorPolicyDetails;
  // Both conditions are needed: a logged-in customer with an empty details list sees no policy
  // card, and neither does a logged-out visitor while details are still held in the controller.
  const showsPolicy = session.isLoggedIn && details.length > 0;
  // The type check narrows the value to the string that the card's prop requires; a missing value
  // or a number becomes the empty string.
  const policyNo = typeof home.motorPolicy.sPolicyNo === 'string' ? home.motorPolicy.sPolicyNo : '';

  return (
    <ProductPageFrame
      ref={scroll}
      testID="motor-view"
      title={tr('Motor Insurance')}
      onBuyNow={openMotorWebSite}
      onUserScroll={stopFollowing}
    >
      <SectionTitle title={tr('Get Insured Within Minutes!')} />
      <View style={styles.formCard}>
        <MotorForm />
      </View>
      {showsPolicy ? <ManageYourPolicy home={home} policyNo={policyNo} /> : null}
      <CardRow testID="motor-products">
        {MOTOR_PRODUCTS.map((card) => (
          <MotorProduct key={card.id} card={card} onLearnMore={jump} />
        ))}
      </CardRow>
      <SectionTitle title={tr('Check out all the perks you get')} />
      <PlanTable />
      <SectionTitle title={tr('Additional Extensions of the Program')} />
      <AdditionalExtension />
      <View onLayout={onBreakdownLayout} testID="motor-mechanical-breakdown">
        <SectionTitle title={tr('Mechanical Breakdown\nInsurance')} />
        <InsuranceTable />
        <View style={styles.notes}>
          {MOTOR_NOTES.map((note) => (
            <AppText key={note} style={TextStyles.lato4004C565C14}>{`• ${tr(note)}`}</AppText>
          ))}
        </View>
      </View>
      <SectionTitle title={tr('We are always here for you!')} />
      <CardData />
      <Pressable
        onPress={() => Go.toPage('allServices')}
        accessibilityRole="link"
        style={styles.allServices}
        testID="motor-all-services"
      >
        <AppText style={[TextStyles.lato800Black16, styles.fill]}>
          {tr('View All Products & Services')}
        </AppText>
        <ForwardArrow size={18} tint={AppColors.primary} />
      </Pressable>
      <QuestionsSection questions={MOTOR_QUESTIONS} testID="motor-faq" />
      <ContactCard />
      <RelatedProductsRow actions={RELATED_FROM_PRODUCT_PAGES} testID="motor-related" />
    </ProductPageFrame>
  );
});

/**
 * The down style turns the upload icon by 180 degrees so that it points downwards for the
 * download. Hidden overflow on manage clips the square corners of the blue header to the card's
 * radius of 12. The paddings of smallBuy and learnMore differ on purpose of equal height: 5 plus a
 * border of 1 makes 6 at top and bottom, the same as the borderless button's 6.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  formCard: { marginHorizontal: 16, backgroundColor: AppColors.white, borderRadius: 12 },
  manage: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  manageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.headerBlue,
    padding: 14,
  },
  manageIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', gap: 6, padding: 14 },
  down: { transform: [{ rotate: '180deg' }] },
  divider: { width: 1, backgroundColor: AppColors.lightGrey },
  product: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8 },
  productHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 32, height: 4, borderRadius: 2, backgroundColor: LINK_COLOUR },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallBuy: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  learnMore: {
    borderWidth: 1,
    borderColor: LINK_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  notes: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  allServices: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    backgroundColor: AppColors.white,
    borderRadius: 12,
  },
});
