/*
 * Draws a sideways strip of service cards and opens a service by the position of the card pressed.
 * The dependencies are gathered once per mount and given to openCarouselCard with the index, so
 * the order of baseCarousel() is part of the behaviour, not just of the look. An assistance
 * controller is leased for as long as the strip is mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale } from '../../../locale/translate';
import { leaseAssistAmerica } from '../../assist_america';
import { Session } from '../../../session';
import { baseCarousel, openCarouselCard, type CarouselDeps } from '../controller/carousel_actions';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts';
import { HomeController } from '../../portfolio';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { presetFont } from '../../../utils/text_styles';

/**
 * Must match the tag used at registration, as the look-up is made by class and tag together.
 */
const REPOSITORY_TAG = 'EligibilityLetterRepository';

/** Our drawing of the card's image, named like its asset file. */
export function carouselIcon(img: string): ShellIconName {
  // Cuts the folders and the .png ending: "assets/images/tele_med.png" becomes "tele_med". A name
  // not in the set falls back to "service".
  const name = img.replace(/^.*\//, '').replace(/\.png$/, '');
  return (CAROUSEL_ICONS.has(name) ? name : 'service') as ShellIconName;
}

/**
 * The cast in carouselIcon skips the type check, so each name added here must also exist as a
 * ShellIcon.
 */
const CAROUSEL_ICONS = new Set([
  'inspecion',
  'road_assi',
  'car_acci',
  'refil_med',
  'med_reibm',
  'tele_med',
  'eligible_letter',
  'pregnanacy',
  'choromic',
  'home_child',
  'assit_america',
  'flight_delay_c',
]);

/** 130 by 120 responsive units, never higher than the strip less the card's margins. */
function cardSize() {
  // The 8 is the slot's vertical padding of 4, above and below. If sp left values unchanged, the
  // height would be min(120, 100 - 8) = 92.
  return { width: sp(130), height: Math.min(sp(120), sp(100) - 8), padding: sp(15) };
}

/** The look-ups a service tile needs; an assistance controller it had to bring leaves with it. */
export function useCarouselDeps(): CarouselDeps {
  // Leasing inside the initialiser keeps it to one lease per mount; in the render body it would be
  // repeated on every draw.
  const [found] = useState(() => {
    const { assist, release } = leaseAssistAmerica();
    return {
      release,
      deps: {
        auth: registry.find(Session),
        home: registry.find(HomeController),
        repository: registry.find(EligibilityLetterRepository, REPOSITORY_TAG),
        assist,
      },
    };
  });
  // The effect does nothing but return release as its cleanup. As found never changes, that runs
  // at unmount.
  useEffect(() => found.release, [found]);
  return found.deps;
}

/** The strip of twelve service cards; a card's position decides what it opens. */
export const BaseCarousel = observer(function BaseCarousel() {
  appLocale.track();
  const deps = useCarouselDeps();
  const entries = baseCarousel();
  // The image path serves as the list key, so two cards must not share one.
  return (
    <FlatList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: sp(100) }}
      data={entries}
      keyExtractor={(item) => item.img}
      testID="base-carousel"
      renderItem={({ item, index }) => (
        <View
          style={[styles.slot, { marginEnd: sp(10) }, index === 0 && { marginStart: sp(16) }]}
          testID={`carousel-slot-${index}`}
        >
          <Pressable
            accessibilityRole="button"
            android_ripple={{ color: AppColors.lightGrey }}
            onPress={() => void openCarouselCard(index, deps)}
            style={({ pressed }) => [styles.card, cardSize(), pressed && styles.pressed]}
            testID={`carousel-card-${index}`}
          >
            <ShellIcon name={carouselIcon(item.img)} width={sp(24)} />
            <View style={styles.flex} />
            <ZelText
              text={item.text}
              {...presetFont('lato700White12')}
              color={AppColors.slateGrey}
              maxLines={2}
            />
            <View style={styles.flex} />
          </Pressable>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  slot: { paddingVertical: 4 },
  card: {
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: '#091E42',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  flex: { flex: 1 },
});
