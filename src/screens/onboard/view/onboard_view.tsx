/*
 * Draws the onboarding pages in a horizontal pager, with a row of dots and a Skip button below.
 * The controller holds the pages and the current page: scrolling reports a page index to it, and
 * the observer redraws the dots from what it then says. Skip is handed to the controller too, so
 * the view does no navigation or storage itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OnboardController } from '../controller/onboard_controller';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { useAppWindow } from '../../../utils/app_window';
import { AppText } from '../../../widgets/app_text';
import { presetFont } from '../../../utils/text_styles';

// Until the shared colours and text styles land.
const look = { primary: AppColors.primary, page: '#F2F3F5', text: '#1D1D1D' };

/**
 * The bundler resolves require only for literal paths, so the path a page carries is looked up
 * here. A new page image needs an entry, or its source is undefined without a type error.
 */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/Onboarding1.png': require('../../../../assets/images/Onboarding1.png'),
  'assets/images/Onboarding2.png': require('../../../../assets/images/Onboarding2.png'),
};

function PageDot({ active }: { active: boolean }) {
  // Created once and kept across renders. It starts at the dot's own target, so nothing fades on
  // the first draw.
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.4));
  useEffect(() => {
    // Starting a new timing on the same value takes over from one still running, so quick swipes
    // fade on from the present opacity.
    Animated.timing(opacity, {
      toValue: active ? 1 : 0.4,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [active, opacity]);
  // The test id switches at once with the prop, while the opacity takes 400 ms to follow.
  return (
    <Animated.View
      style={[styles.dot, { opacity }]}
      testID={active ? 'onboard-dot-active' : 'onboard-dot'}
    />
  );
}

/** The three onboarding pages; "Skip" is the only way on. */
export const OnboardView = observer(function OnboardView() {
  // Start-up registers it: the root view asked it whether to show these pages.
  const [controller] = useState(() => registry.find(OnboardController));
  const { width, height } = useAppWindow();
  const pages = controller.pages;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right-to-left web pages report negative offsets.
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    // Rounding switches the dot halfway between pages: at width 400, an offset of 190 gives page 0
    // and 210 gives page 1. A width of 0 would divide by zero, so it is skipped.
    if (width > 0) controller.onPageChanged(Math.round(offset / width));
  };

  // The heights are shares of the window. At 800 high the pager takes 704, of which the image has
  // 600 and the title the rest, and the strip takes 80. flexGrow 0 keeps the pager from stretching
  // past its share.
  return (
    <View style={styles.page} testID="onboard-view">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height: height * 0.88, flexGrow: 0 }}
        testID="onboard-pages"
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.slide, { width }]} testID={`onboard-page-${index + 1}`}>
            <Image
              source={IMAGES[page.image]}
              resizeMode="cover"
              style={{ width, height: height * 0.75 }}
              accessibilityIgnoresInvertColors
            />
            <AppText style={[styles.title, { width: width * 0.75 }]}>{page.title}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.strip, { height: height * 0.1 }]}>
        <View style={styles.dots} testID="onboard-dots">
          {pages.map((_page, index) => (
            <PageDot key={index} active={controller.currentPage === index} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.skip()}
          hitSlop={12}
          testID="onboard-skip"
        >
          <AppText style={styles.skip}>{tr('Skip')}</AppText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: look.page },
  slide: { alignItems: 'center' },
  title: {
    marginTop: 16,
    ...presetFont('black16'),
    textAlign: 'center',
    color: look.text,
  },
  strip: { justifyContent: 'center', alignItems: 'center', gap: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandOrange },
  skip: { ...presetFont('medium11_5'), color: look.primary },
});
