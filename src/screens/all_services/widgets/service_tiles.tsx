import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../framework/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenWidthShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { carouselIcon, useCarouselDeps } from '../../drawer/base_carousel';
import { ShellIcon } from '../../drawer/shell_icons';
import { openAssistAmerica, type CarouselDeps } from '../../drawer/carousel_actions';
import { GenerialServiceType } from '../../generic_service_detail/model/generial_service_type';

const SERVICES = [
  ['assets/icons/inspecion.png', 'periodicInspection'],
  ['assets/icons/road_assi.png', 'roadAssistance'],
  ['assets/icons/car_acci.png', 'carAccident'],
  ['assets/icons/refil_med.png', 'Refill Medication'],
  ['assets/icons/med_reibm.png', 'Medical Reimbursement'],
  ['assets/icons/tele_med.png', 'tTeleMedicine'],
  ['assets/icons/eligible_letter.png', 'Eligibility letter'],
  ['assets/icons/pregnanacy.png', 'Pregnancy Program'],
  ['assets/icons/choromic.png', 'Chronic Disease Management'],
  ['assets/icons/home_child.png', 'Home Child Vaccination'],
  ['assets/icons/assit_america.png', 'Assist America'],
  ['assets/icons/flight_delay_c.png', 'Flight Delay Assistance'],
] as const;

export interface ServiceEntry {
  img: string;
  text: string;
}

/** The twelve services, titles translated at every read. */
export function services(): ServiceEntry[] {
  return SERVICES.map(([img, key]) => ({ img, text: tr(key) }));
}

/** Which services each filter's grid shows, by their place in `services`. */
export const FILTER_TILES = {
  all: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  motor: [0, 1, 2],
  health: [3, 4, 5, 6, 7, 8, 9, 10],
  property: [11],
} as const;

/** What the tile at each place of `services` opens. */
export function openService(index: number, deps: CarouselDeps): void | Promise<void> {
  switch (index) {
    case 0:
      return Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi });
    case 1:
      return Go.toName('/roadside_assistance');
    case 2:
      return Go.toName('/car_accident_page');
    case 3:
      return Go.toName('/refill_medication');
    case 4:
      return Go.toName('/reimbursement_landing');
    case 5:
      return Go.toName('/telemedicine_starts_landing');
    case 6:
      return Go.toName('/eligibility_letter_starts');
    case 7:
      return Go.toPage('generalService', { type: GenerialServiceType.pregnancy });
    case 8:
      return Go.toPage('generalService', { type: GenerialServiceType.chronicDisease });
    case 9:
      return Go.toPage('generalService', { type: GenerialServiceType.childVaccination });
    case 10:
      return openAssistAmerica(deps);
    case 11:
      return Go.toName('/flight_delay_page');
    default:
      return undefined;
  }
}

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
    <View style={styles.grid} testID={testID}>
      {tiles.map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          android_ripple={{ color: AppColors.lightGrey }}
          onPress={() => void openService(index, deps)}
          style={({ pressed }) => [
            styles.tile,
            { width: screenWidthShare(0.44), height: sp(110) },
            pressed && styles.pressed,
          ]}
          testID={`service-tile-${index}`}
        >
          <ShellIconFor img={entries[index].img} />
          <ZelText
            text={entries[index].text}
            fontSize={16}
            fontWeight={800}
            color={AppColors.nearBlack}
            maxLines={2}
          />
        </Pressable>
      ))}
    </View>
  );
});

function ShellIconFor({ img }: { img: string }) {
  return <ShellIcon name={carouselIcon(img)} width={sp(28)} />;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
  },
  pressed: { opacity: 0.7 },
});
