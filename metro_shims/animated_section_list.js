// Animated.SectionList on the web, with its list code fetched when one is first drawn:
// react-native-web's Animated names it, so the navigation header, which uses
// Animated, would otherwise put the whole virtualized list in the start-up
// bundle (metro.config.js points Animated here).
import { createElement, forwardRef, lazy, Suspense } from 'react';

const List = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const AnimatedSectionList = forwardRef((props, ref) =>
  createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),
);
AnimatedSectionList.displayName = 'AnimatedSectionList';

export default AnimatedSectionList;
