/*
 * Renders the service carousels of the policy pages, the link to all services and the agency
 * workshops button. Plain list functions pair an image path with a translated title; the carousels
 * call them while rendering, swap each path for a shell icon and give the pressed card's position
 * to a local handler that navigates. Position is the sole link between a card and its destination,
 * so a list's order and its handler's branches have to change together. The exported components
 * call appLocale.track() inside an observer before they translate anything.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { isEligibleAssetsAmerica, carouselIcon, useCarouselDeps } from '../../drawer';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { GenerialServiceType } from '../../../core/generial_service_type';
import type { MedicalMember } from '../../portfolio';
import { openProviderNetwork } from '../../medical_provider';
import { presetFont } from '../../../utils/text_styles';

interface ServiceCardEntry {
  /**
   * Serves as the list key and as the lookup key into ICON_OF, so it has to be unique within a
   * list. The picture it names is not drawn by ServiceCard itself.
   */
  img: string;
  /**
   * Already translated, which is why the lists are functions called during render and not module
   * constants.
   */
  text: string;
}

/** The health policy page's eight services, titles translated at every read. */
export function healthServiceCardList(): ServiceCardEntry[] {
  // The order is a contract with the switch in ServiceWeOfferCard: Refill Medication sits at index
  // 2 and case 2 opens its page. A card inserted in the middle shifts the destination of each card
  // after it.
  return [
    { img: 'assets/images/telePngPhoto.png', text: tr('tTeleMedicine') },
    { img: 'assets/images/healthreimbursement.png', text: trText('Health Reimbursement') },
    { img: 'assets/images/telemedicine.png', text: tr('Refill Medication') },
    { img: 'assets/images/chronic.png', text: tr('Chronic Disease Management') },
    { img: 'assets/images/childvac.png', text: trText('Home Child vaccination') },
    { img: 'assets/images/pregency.png', text: tr('Pregnancy Program') },
    { img: 'assets/images/assistamerica.png', text: tr('Assist America') },
    { img: 'assets/images/eligibilityletter.png', text: trText('Eligibility Letter') },
  ];
}

/** The travel policy page's one service. */
function travleServicesList(): ServiceCardEntry[] {
  // The travel branch of the press handler ignores the index, so a second entry here would open
  // the flight delay page too.
  return [{ img: 'assets/new_icons/flight_delay2x.png', text: trText('Flight Delay') }];
}

/** The motor policy page's three services. */
export function carServicesList(): ServiceCardEntry[] {
  // MotorServicesCarousel tests for positions 0 and 1 and sends any other position to the car
  // accident page, so a fourth card needs a branch of its own.
  return [
    { img: 'assets/icons/truck.png', text: tr('roadAssistance') },
    { img: 'assets/icons/inspecion.png', text: trText('Periodic Inspection') },
    { img: 'assets/icons/car_acci.png', text: trText('Car Accident') },
  ];
}

/** Whether the policy's first member may use assistance abroad (no member: no). */
export function assistanceFlagOf(members: readonly MedicalMember[] | undefined): boolean {
  // An undefined list, an empty list and a first member without a class number all reach the check
  // as an empty string. Members after the first have no influence.
  return isEligibleAssetsAmerica(members?.[0]?.sClassNo ?? '');
}

// Our drawings stand for the images the cards name.
const ICON_OF: Record<string, string> = {
  'assets/images/telePngPhoto.png': 'tele_med',
  'assets/images/healthreimbursement.png': 'med_reibm',
  'assets/images/telemedicine.png': 'refil_med',
  'assets/images/chronic.png': 'choromic',
  'assets/images/childvac.png': 'home_child',
  'assets/images/pregency.png': 'pregnanacy',
  'assets/images/assistamerica.png': 'assit_america',
  'assets/images/eligibilityletter.png': 'eligible_letter',
  'assets/new_icons/flight_delay2x.png': 'flight_delay_c',
  'assets/icons/truck.png': 'road_assi',
  'assets/icons/inspecion.png': 'inspecion',
  'assets/icons/car_acci.png': 'car_acci',
};

/**
 * Turns a card's image into an asset path under assets/icons and lets carouselIcon name the
 * drawing: 'assets/images/chronic.png' becomes 'assets/icons/choromic.png'. An image without an
 * entry in ICON_OF falls back to 'service', so a new card shows that icon until it is added to the
 * map.
 */
function cardIcon(img: string) {
  return carouselIcon(`assets/icons/${ICON_OF[img] ?? 'service'}.png`);
}

/**
 * One card for both carousels; the differences between them come in through tint, titleSize and
 * testID.
 */
function ServiceCard({
  entry,
  onPress,
  tint,
  titleSize,
  testID,
}: {
  entry: ServiceCardEntry;
  onPress: () => void;
  /**
   * Left undefined by the health and travel cards; the motor cards pass the light primary colour.
   */
  tint?: string;
  /**
   * Callers take just the size from a text preset; the weight and the colour are fixed in the
   * card.
   */
  titleSize: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { marginStart: sp(12) }]}
      testID={testID}
    >
      <ShellIcon name={cardIcon(entry.img)} width={sp(28)} tint={tint} />
      <View style={styles.cardTitle}>
        <ZelText
          text={entry.text}
          fontSize={titleSize}
          fontWeight={800}
          color={AppColors.nearBlack}
          maxLines={2}
        />
      </View>
    </Pressable>
  );
}

/** The health and travel pages' "services we offer" carousel. */
export const ServiceWeOfferCard = observer(function ServiceWeOfferCard({
  isTravel,
  isAssistEligible,
}: {
  isTravel: boolean;
  /**
   * Read when the Assist America card is pressed, so its value has no effect on the travel page.
   */
  isAssistEligible: boolean;
}) {
  appLocale.track();
  // Called before any branch although a single health card uses the result, because React hooks
  // must run in the same order on each render.
  const deps = useCarouselDeps();
  const entries = isTravel ? travleServicesList() : healthServiceCardList();
  const open = (index: number) => {
    // Has to come before the switch: the travel card is also at index 0 and would otherwise open
    // telemedicine.
    if (isTravel) return Go.toName('/flight_delay_page');
    switch (index) {
      case 0:
        return Go.toName('/telemedicine_starts_landing');
      case 1:
        return Go.toName('/reimbursement_landing');
      case 2:
        return Go.toName('/refill_medication');
      case 3:
        // Cards 3, 4 and 5 share one page and differ in the service type handed to it.
        return Go.toPage('generalService', { type: GenerialServiceType.chronicDisease });
      case 4:
        return Go.toPage('generalService', { type: GenerialServiceType.childVaccination });
      case 5:
        return Go.toPage('generalService', { type: GenerialServiceType.pregnancy });
      case 6:
        // The eligibility flag is handed over before navigating, so this call has run by the time
        // the page is asked for.
        deps.assist.checkAssistAccessibility(isAssistEligible);
        return Go.toName('/assist_america');
      case 7:
        return Go.toName('/eligibility_letter_starts');
      // The eight health cards give indexes 0 to 7. A ninth card would land here and its press
      // would do nothing until it gets a case.
      default:
        return undefined;
    }
  };
  // Keys are the image paths, while test IDs use the position, so reordering the cards changes
  // which one offer-card-0 finds.
  return (
    <FlatList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: 140 }}
      data={entries}
      keyExtractor={(item) => item.img}
      testID="service-we-offer"
      renderItem={({ item, index }) => (
        <ServiceCard
          entry={item}
          onPress={() => open(index)}
          titleSize={presetFont('lato800White12').fontSize}
          testID={`offer-card-${index}`}
        />
      )}
    />
  );
});

/** The motor policy page's carousel: road assistance, periodic inspection, car accident. */
export const MotorServicesCarousel = observer(function MotorServicesCarousel() {
  appLocale.track();
  // Road assistance and periodic inspection open the same route and are told apart by the type;
  // the last branch takes each remaining index.
  const open = (index: number) => {
    if (index === 0) Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance });
    else if (index === 1) Go.toPage('roadAssistance', { type: GenerialServiceType.mvpi });
    else Go.toName('/car_accident_page');
  };
  return (
    <FlatList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: 140 }}
      data={carServicesList()}
      keyExtractor={(item) => item.img}
      testID="motor-services"
      renderItem={({ item, index }) => (
        <ServiceCard
          entry={item}
          onPress={() => open(index)}
          tint={AppColors.lightPrimary}
          titleSize={presetFont('lato800Black16').fontSize}
          testID={`motor-card-${index}`}
        />
      )}
    />
  );
});

/** "View all services" with its arrow: a new all-services page. */
export const ViewAllServicesLink = observer(function ViewAllServicesLink() {
  appLocale.track();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Go.toPage('allServices')}
      style={styles.link}
      testID="view-all-services"
    >
      <ZelText
        text={tr('tviewAllServies')}
        {...presetFont('lato7009AA2AF14')}
        color={AppColors.lightPrimary}
      />
      <ForwardArrow size={sp(10)} tint={AppColors.lightPrimary} />
    </Pressable>
  );
});

/** The motor page's agency-workshops button: the provider network on its workshops. */
export const AgencyWorkshopsButton = observer(function AgencyWorkshopsButton() {
  appLocale.track();
  // The void operator drops the call's result, so the press handler returns nothing. The label's
  // spaces and line break are part of the text given to trText, so editing them changes what is
  // looked up.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openProviderNetwork(3)}
      style={styles.workshops}
      testID="agency-workshops"
    >
      <ShellIcon name="road_assi" width={sp(24)} tint={AppColors.lightPrimary} />
      <ZelText
        text={trText('Locate Agency \n workshops')}
        {...presetFont('bold13')}
        color={AppColors.nearBlack}
      />
    </Pressable>
  );
});

/**
 * The title width follows from the card: 156 less 12 of padding on either side leaves 124. Change
 * the three numbers together.
 */
const styles = StyleSheet.create({
  card: {
    width: 156,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
  },
  cardTitle: { width: 124, height: 44, justifyContent: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  workshops: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    margin: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
});
