/*
 * Draws one selectable price card, with the per-claim amount on one side and the price with its
 * VAT on the other, and exports the formatter used for the price. The caller decides the selection
 * and passes it in; a press only reports back through onTap. The amounts arrive as texts: the
 * price is reformatted, the per-claim amount is shown as it comes, and the VAT text is split into
 * figure and word.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import type { PriceCategory } from '../models/coverage_records';

/** An amount with two decimals; an empty or unreadable one as 0.00. */
export function twoDecimals(amount: string | undefined): string {
  // Commas are removed first because Number turns '1,250.5' into NaN. Without them it gives 1250.5
  // and the result is '1250.50', so the grouping does not come back.
  const value = Number((amount ?? '').replace(/,/g, ''));
  // 'abc' parses to NaN and 'Infinity' is not finite, so both end as '0.00' instead of showing up
  // on the card. Longer fractions are rounded: '99.999' becomes '100.00'.
  return amount === undefined || amount.trim() === '' || !Number.isFinite(value)
    ? '0.00'
    : value.toFixed(2);
}

/** One per-claim category with its price; the chosen one is orange. */
export const PriceCategoryView = observer(function PriceCategoryView({
  category,
  selected,
  recommended,
  onTap,
  testID,
}: {
  category: PriceCategory;
  selected: boolean;
  recommended: boolean;
  /**
   * Without it the card is disabled but looks the same.
   */
  onTap?: () => void;
  testID?: string;
}) {
  // Shared by the texts on both sides, so they turn white together on the orange card; the badge
  // keeps its own colours.
  const ink = selected ? styles.inkOn : styles.inkOff;
  const vat = category.vatPrice ?? '';
  const vatWord = tr('VAT');
  // Cuts the word off the end so that ltr wraps only the figure, and the word is added back
  // outside it. With 'VAT' as the word, '180.00 VAT' leaves '180.00 ', and the kept space gives '+
  // 180.00 VAT' on the card. The comparison uses the translated word, so a text ending in another
  // language's word is not cut.
  const vatAmount = vat.endsWith(vatWord) ? vat.slice(0, vat.length - vatWord.length) : vat;
  return (
    <Pressable
      style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <View style={styles.side}>
        <View style={styles.amountLine}>
          <AppText style={[styles.big, ink]} testID={testID ? `${testID}-per-claim` : undefined}>
            {ltr(category.pricePerClaim ?? '')}
          </AppText>
          <AppText style={[styles.unit, ink]}>{tr('SAR')}</AppText>
          <AppIcon
            name="info_question"
            width={16}
            tint={selected ? AppColors.white : AppColors.lightPrimary}
          />
        </View>
        <AppText style={[styles.small, ink]}>{tr('Per Claim')}</AppText>
      </View>
      <View style={[styles.side, styles.end]}>
        <View style={[styles.amountLine, styles.amountLineEnd]}>
          <AppText style={[styles.price, ink]} testID={testID ? `${testID}-price` : undefined}>
            {ltr(twoDecimals(category.price))}
          </AppText>
          <AppText style={[styles.unit, ink]}>{tr('SAR')}</AppText>
        </View>
        <AppText style={[styles.small, ink]} testID={testID ? `${testID}-vat` : undefined}>
          {`+ ${ltr(vatAmount)}${vatWord}`}
        </AppText>
      </View>
      {recommended ? (
        <View style={styles.badge} testID={testID ? `${testID}-recommended` : undefined}>
          <AppText style={styles.badgeText}>{tr('Recommended')}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely and takes no room in the row; the card's top padding of 22,
 * against 14 below, leaves space for it. Its top right radius of 12 has to follow the card's for
 * the corners to match.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 14,
    borderRadius: 12,
  },
  cardOn: { backgroundColor: AppColors.buttonOrange },
  cardOff: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
  side: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  amountLineEnd: { justifyContent: 'flex-end' },
  big: { ...presetFont('lato800Black20') },
  price: { ...presetFont('lato800Black16') },
  unit: { ...presetFont('lato400black12') },
  small: { ...presetFont('lato400black12') },
  inkOn: { color: AppColors.white },
  inkOff: { color: AppColors.nearBlack },
  // At the top right in both reading directions.
  badge: {
    position: 'absolute',
    top: -1,
    right: -1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 10,
    backgroundColor: AppColors.lightPrimary,
  },
  badgeText: { color: AppColors.white, ...presetFont('lato700White12') },
});
