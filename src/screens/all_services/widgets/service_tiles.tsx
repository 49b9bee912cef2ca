import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import {
  carouselIcon,
  isEligibleAssetsAmerica,
  useCarouselDeps,
  SERVICES,
  openCarouselCard,
} from '../../drawer';
import { ShellIcon } from '../../../widgets/shell_icons';
import { presetFont } from '../../../utils/text_styles';

interface ServiceEntry {
  img: string;
  text: string;
}

/** The twelve services, titles translated at every read. */
export function services(): ServiceEntry[] {
  return SERVICES.map((entry) => ({ img: entry.img, text: tr(entry.catalogue) }));
}

/** Which services each filter's grid shows, by their place in `services`. */
export const FILTER_TILES = {
  all: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  motor: [0, 1, 2],
  health: [3, 4, 5, 6, 7, 8, 9, 10],
  property: [11],
} as const;

/** What the tile at each place of `services` opens: the same as the carousel's card there. */
export const openService = openCarouselCard;

const TILE_SHARE = 0.44;
const GAP = 12;

/** A two-column grid of service tiles; the page scrolls, not the grid. */
export const ServiceGrid = observer(function ServiceGrid({
  tiles,
  testID,
}: {
  tiles: readonly number[];
  testID: string;
}) {
  appLocale.track();
  const deps = useCarouselDeps();
  const entries = services();
  return (
    <View style={[styles.grid, { width: 2 * screenWidthShare(TILE_SHARE) + GAP }]} testID={testID}>
      {tiles.map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          android_ripple={{ color: AppColors.lightGrey }}
          onPress={() => void openService(index, deps)}
          style={({ pressed }) => [
            styles.tile,
            // At least the usual height; a long name grows the tile rather than being cut.
            { width: screenWidthShare(TILE_SHARE), minHeight: sp(110) },
            pressed && styles.pressed,
          ]}
          testID={`service-tile-${index}`}
        >
          <ShellIconFor img={entries[index].img} />
          <ZelText
            text={entries[index].text}
            {...presetFont('lato800Black16')}
            color={AppColors.nearBlack}
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The grid of all twelve services, with the class rule of assistance abroad
 * that its tile, the carousel's card and the emergency page all apply.
 */
export const AllServicesWidget = Object.assign(
  observer(function AllServicesWidget() {
    return <ServiceGrid tiles={FILTER_TILES.all} testID="all-services-grid" />;
  }),
  { isEligibleAssetsAmerica },
);

function ShellIconFor({ img }: { img: string }) {
  return <ShellIcon name={carouselIcon(img)} width={sp(28)} />;
}

const styles = StyleSheet.create({
  // Two columns in the middle of the page; a last tile alone stays in its column.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    justifyContent: 'flex-start',
    alignSelf: 'center',
  },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    justifyContent: 'space-between',
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
  },
  pressed: { opacity: 0.7 },
});
