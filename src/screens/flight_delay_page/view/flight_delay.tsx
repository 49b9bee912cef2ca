/*
 * Draws the flight-delay page as one scroll view: a blue header, a white card of explanations that
 * overlaps it, and the compensation cards in pairs. The steps come from the model in a fixed
 * order, are cut into rows of two, and each card gets its place in the full list for its test ids.
 * The page keeps no state; the language and the window width decide what is drawn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ShellIcon } from '../../../widgets/shell_icons';
import { FlightDelayModel } from '../models/flight_delay_model';

const LIGHT_BLUE = '#3B7291';
const CARD_BLACK = '#1A1C1F';

/**
 * Lies inside the scroll view, so the header and its close button scroll away with the content.
 */
function FlightDelayAppBar() {
  return (
    <View style={styles.appBar}>
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => Go.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={styles.close}
          testID="flight-delay-close"
        >
          <ShellIcon name="cross" width={12} tint={AppColors.black} />
        </Pressable>
      </View>
      <AppText style={TextStyles.lato400white16}>{tr('Travel Services')}</AppText>
      <AppText style={TextStyles.lato800White24}>{tr('Flight Delay Assistance')}</AppText>
    </View>
  );
}

/**
 * The two helpers set the style alone and expect text that is already translated. Each English
 * sentence given to tr is also its lookup key, so rewording one here means changing the key in the
 * translations too.
 */
function FlightDelayBody() {
  const paragraph = (text: string) => <AppText style={TextStyles.lato4004C565C14}>{text}</AppText>;
  const question = (text: string) => (
    <AppText style={TextStyles.lato800primaryColor16}>{text}</AppText>
  );
  return (
    <View style={styles.body} testID="flight-delay-body">
      <View style={styles.picture}>
        <AppIcon name="plane" width={56} />
      </View>
      {paragraph(
        tr(
          "If your flight is delayed by the period you have chosen, and you got our Flight delay compensation Insurance, then you don't need to worry any further! Zelvanor will automatically compensate you.",
        ),
      )}
      {question(tr('How will you receive your reimbursement?'))}
      {paragraph(
        tr(
          'You will receive an SMS on your mobile number that is restored in our records when you flight delayed. Once you provide your IBAN number, you will receive the amount in your bank account within three days.',
        ),
      )}
      {question(tr('When are you entitled for a flight delay compensation?'))}
      {paragraph(
        tr(
          'You are entitled to flight delay compensation if your flight was late for the period you chosen.',
        ),
      )}
    </View>
  );
}

function FlightDelayCard({
  step,
  width,
  index,
}: {
  step: FlightDelayModel;
  /**
   * An upper limit in pixels, not the width itself; flex decides the width below it.
   */
  width: number;
  /**
   * Position among all six steps, counted from 0 across the rows, not within the pair.
   */
  index: number;
}) {
  return (
    <View style={[styles.card, { maxWidth: width }]} testID={`flight-delay-card-${index}`}>
      <AdaptiveText
        text={tr(step.title)}
        style={{ ...TextStyles.lato800primaryColor16, color: AppColors.brandOrange }}
      />
      <View style={styles.amount}>
        {/* Neither the amount nor the currency breaks: a currency text too long for the row moves under the amount whole. */}
        <View style={styles.price} testID={`flight-delay-price-${index}`}>
          <AdaptiveText text={trText(step.price)} style={TextStyles.lato800White28} />
        </View>
        {/* The riyal's abbreviation: the Arabic "SAR" row spells the currency out. */}
        <AppText
          style={[TextStyles.lato400white16, styles.currency]}
          numberOfLines={1}
          testID={`flight-delay-currency-${index}`}
        >
          {tr('tCurrency')}
        </AppText>
      </View>
    </View>
  );
}

/** What the flight-delay cover pays, and how. */
export const FlightDelay = observer(function FlightDelay() {
  // Called in the render itself, because an observer records just what is read while it renders.
  appLocale.track();
  const { width } = useWindowDimensions();
  const steps = FlightDelayModel.steps;
  // Each number is the index a row starts at: slice(2, 4) gives the 90 and 120 minute steps. The
  // starts are written out, so a seventh step in the model would not appear until 6 is added here.
  const rows = [0, 2, 4].map((at) => steps.slice(at, at + 2));
  // The cards' index is row * 2 + at: the second card of the second row is 1 * 2 + 1 = 3, the 120
  // minute step. The 0.45 limit takes effect on windows wider than 420. At 400, flex gives each
  // card (400 - 32 - 10) / 2 = 179, under the limit of 180; at 800 it would give 379, so the limit
  // of 360 holds and the rest becomes space between the two.
  return (
    <ScrollView style={styles.page} testID="flight-delay-page">
      <FlightDelayAppBar />
      <View style={styles.front}>
        <FlightDelayBody />
        <AppText style={TextStyles.lato800Black24}>{tr('Compensation Per Delay')}</AppText>
        {rows.map((pair, row) => (
          <View key={row} style={styles.pair}>
            {pair.map((step, at) => (
              <FlightDelayCard
                key={step.title}
                step={step}
                width={width * 0.45}
                index={row * 2 + at}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The front's margin of -60 pulls the white card up over the header, whose bottom padding of 80
 * makes room for it and leaves 20 of blue under the title. Change the two together, or the card
 * may cover the header's text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  appBar: {
    backgroundColor: LIGHT_BLUE,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 80,
    borderBottomRightRadius: 40,
    gap: 4,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  front: { marginTop: -60, paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  body: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    gap: 10,
    boxShadow: `0px 4px 12px ${AppColors.cardShadow}`,
  },
  picture: { alignItems: 'center', paddingVertical: 8 },
  // The cards share the row, never closer than the gap, however narrow the phone.
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  card: { flex: 1, backgroundColor: CARD_BLACK, borderRadius: 12, padding: 14, gap: 8 },
  amount: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  price: { flexShrink: 0 },
  currency: { flexShrink: 0 },
});
