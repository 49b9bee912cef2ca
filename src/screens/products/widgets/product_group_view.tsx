import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { BannerHold } from '../controller/banner_hold';
import {
  bannerHasHold,
  openClaimFromBanner,
  openProductCard,
} from '../controller/catalogue_actions';
import type { CatalogueTab, GroupKind, ProductGroup } from '../models/catalogue';
import { ProductsDetailsCard } from './products_details_card';

// The groups' background pictures (red, blue and green in the insurer's sources), drawn here.
const BANNER_COLOURS: Record<GroupKind, { fill: string; shape: string }> = {
  motor: { fill: '#8E2A2A', shape: '#B54848' },
  health: { fill: AppColors.headerBlue, shape: AppColors.lightPrimary },
  property: { fill: '#1F6B45', shape: AppColors.green },
};

function point(event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * The picture behind a group. On the individuals' motor and health groups a
 * finger held still on it for five seconds opens a claim flow; it lies under
 * the texts and cards, so a press on those never starts the timer.
 */
function Banner({ kind, tab }: { kind: GroupKind; tab: CatalogueTab }) {
  const holds = bannerHasHold(kind, tab);
  const [hold] = useState(() => new BannerHold(() => openClaimFromBanner(kind)));
  // Leaving the page (or the tab) must not leave a timer behind.
  useEffect(() => () => hold.cancel(), [hold]);
  const colours = BANNER_COLOURS[kind];
  const touch = holds
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          const { x, y } = point(event);
          hold.start(x, y);
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const { x, y } = point(event);
          hold.move(x, y);
        },
        onResponderRelease: () => hold.cancel(),
        onResponderTerminate: () => hold.cancel(),
        onResponderTerminationRequest: () => true,
      }
    : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colours.fill }]}
      testID={`banner-${kind}`}
      {...touch}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Circle cx={92} cy={8} r={28} fill={colours.shape} opacity={0.55} />
        <Path d="M0 78 Q40 60 100 84 L100 100 L0 100 Z" fill={colours.shape} opacity={0.4} />
      </Svg>
    </View>
  );
}

/** A group of products over its picture: title, offer line and cards two to a row. */
export const ProductGroupView = observer(function ProductGroupView({
  group,
  sme = false,
  tabName,
}: {
  group: ProductGroup;
  sme?: boolean;
  tabName: CatalogueTab;
}) {
  appLocale.track();
  return (
    <View style={styles.group} testID={`group-${tabName}-${group.kind}`}>
      <Banner kind={group.kind} tab={tabName} />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.heading}>
          <AppText style={styles.title}>{tr(group.title)}</AppText>
          <AppText style={styles.offer}>{tr('tAccessExclusiveOffer')}</AppText>
        </View>
        {group.rows.map((row) => (
          <View
            key={row.map((card) => card.id).join('-')}
            style={styles.row}
            pointerEvents="box-none"
          >
            {row.map((card) => (
              <ProductsDetailsCard
                key={card.id}
                icon={card.icon}
                title={tr(card.title)}
                description={tr(card.description)}
                boxHeight={card.height}
                isSME={sme}
                onTap={() => openProductCard(card)}
                testID={`product-${tabName}-${card.id}`}
              />
            ))}
            {/* A lone card keeps half the row, as in the pairs above it. */}
            {row.length === 1 && !sme ? <View style={styles.spacer} pointerEvents="none" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 56, gap: 12 },
  heading: { gap: 6, marginBottom: 4, alignSelf: 'flex-start' },
  title: { ...presetFont('lato800White24'), color: AppColors.white },
  offer: { ...presetFont('lato400White14'), color: AppColors.white },
  row: { flexDirection: 'row', gap: 12, alignItems: 'stretch' },
  spacer: { flex: 1, flexBasis: 0 },
});
