/*
 * Lays out cards that overlap like a fanned deck and sizes the container to fit them. The card
 * count and the two offsets go through `stackedTops`, whose result both places the slots and, by
 * way of `stackedDeckHeight`, gives the container its height. That explicit height is needed
 * because the slots are absolutely positioned and add nothing to their parent's own height. The
 * front card reports its measured height into state, which replaces the assumed 250 on the next
 * render.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLocale } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { Shadows } from '../utils/shadows';
import { languageFontFamily, presetFont } from '../utils/text_styles';
import { AppText } from './app_text';

const STACKED_ITEM_HEIGHT = 250;

/** One card of the deck with the header line shown on its visible strip. */
export interface StackedItemChild {
  readonly child: ReactNode;
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Undefined draws no text at all; an empty string still gets its own text element.
   * `trailingText` follows the same rule.
   */
  readonly subtitle?: string;
  readonly trailing: ReactNode;
  readonly trailingText?: string;
}

/** Top of each card: 0, then `firstOffset`, then `offset` further each. */
export function stackedTops(count: number, firstOffset: number, offset: number): number[] {
  const tops: number[] = [];
  for (let i = 0; i < count; i++) {
    // Each later top builds on the one before it, so the loop must run upwards: count 4,
    // firstOffset 60 and offset 40 give 0, 60, 100, 140.
    tops.push(i === 0 ? 0 : i === 1 ? firstOffset : tops[i - 1] + offset);
  }
  return tops;
}

/** The deck ends with its front card: as high as measured, or the usual card height until then. */
export function stackedDeckHeight(
  count: number,
  firstOffset: number,
  offset: number,
  frontHeight: number = STACKED_ITEM_HEIGHT,
): number {
  const tops = stackedTops(count, firstOffset, offset);
  // With no cards the last top is undefined, and the fallback 0 keeps the sum from becoming NaN.
  // Three cards at 60 and 40 end at top 100, so the deck is 350 high at first and 280 once the
  // front card measures 180.
  return (tops[tops.length - 1] ?? 0) + frontHeight;
}

function HeaderLine({ item }: { item: StackedItemChild }) {
  // Asked for at each render, because the style sheet below is built once, when the module loads,
  // and could not follow a change of language.
  const family = { fontFamily: languageFontFamily() };
  return (
    // The line only shows through; touches reach the card beneath it.
    <View style={styles.header} pointerEvents="none" testID="stacked-header">
      <View style={styles.startGroup}>
        {item.icon}
        <View style={styles.gap8} />
        <AppText style={[styles.title, family]}>{item.title}</AppText>
        {item.subtitle !== undefined ? (
          <AppText style={[styles.subtitle, family]} numberOfLines={1} ellipsizeMode="tail">
            {item.subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.endGroup, { maxWidth: sp(150) }]}>
        {item.trailingText !== undefined ? (
          <AppText style={[styles.trailing, family]} numberOfLines={1} ellipsizeMode="tail">
            {item.trailingText}
          </AppText>
        ) : null}
        {item.trailing}
      </View>
    </View>
  );
}

interface StackedItemsProps {
  children: readonly StackedItemChild[];
  firstOffset: number;
  offset: number;
}

/** A deck of cards, each shifted down from the one before; the last lies on top, whole. */
export const StackedItems = observer(function StackedItems({
  children,
  firstOffset,
  offset,
}: StackedItemsProps) {
  appLocale.track();
  // While this is undefined, the default parameter of `stackedDeckHeight` applies. Growing the
  // deck does not resize a slot, which sets neither height nor bottom, so the measurement does not
  // feed back on itself.
  const [frontHeight, setFrontHeight] = useState<number | undefined>(undefined);
  const tops = stackedTops(children.length, firstOffset, offset);
  return (
    <View
      style={[
        styles.deck,
        { height: stackedDeckHeight(children.length, firstOffset, offset, frontHeight) },
      ]}
      testID="stacked-items"
    >
      {children.map((item, index) => {
        // Later siblings paint over earlier ones, so the last index is the front card. A single
        // card gives 0 < 0, which is false: it is measured and gets no header line.
        const covered = index < children.length - 1;
        return (
          <View
            key={index}
            style={[styles.slot, { top: tops[index] }]}
            testID={`stacked-item-${index}`}
          >
            <View
              style={Shadows.shadowY4}
              onLayout={covered ? undefined : (e) => setFrontHeight(e.nativeEvent.layout.height)}
            >
              {item.child}
            </View>
            {covered ? <HeaderLine item={item} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  deck: { marginLeft: 16, marginTop: 14, marginRight: 16, marginBottom: 0 },
  // Each card keeps its own height; a covered one shows only its top strip.
  slot: { position: 'absolute', left: 0, right: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  startGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  endGroup: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginStart: 8,
  },
  gap8: { width: 8 },
  title: { color: AppColors.white, ...presetFont('lato800White12') },
  subtitle: { flex: 1, marginStart: 6, color: AppColors.white, ...presetFont('lato400black12') },
  trailing: { flexShrink: 1, color: AppColors.white, ...presetFont('lato400black12') },
});
