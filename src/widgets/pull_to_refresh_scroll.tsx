import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { AppColors } from '../utils/app_colors';
import { PullGesture } from './pull_gesture';

/** The browser's own touch list: react-native-web hands the DOM touch event over as it is. */
function touchesOf(event: GestureResponderEvent): ArrayLike<{ pageY: number }> {
  const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }> };
  return native.touches ?? [];
}

/** The element that scrolls, on the web build. */
function scrollNodeOf(scroll: ScrollView | null): HTMLElement | null {
  const holder = scroll as unknown as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * A vertical list that refreshes when pulled down at its top. Phones use the
 * platform's refresh control; the web has none, so a touch pull from the top
 * does the same there.
 */
export function PullToRefreshScroll({
  onRefresh,
  children,
  testID,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testID?: string;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const [gesture] = useState(() => new PullGesture());
  const web = Platform.OS === 'web';

  useEffect(() => {
    const node = web ? scrollNodeOf(scrollRef.current) : null;
    // A pull at the top must not chain to the browser's own pull to reload the page.
    if (node) node.style.overscrollBehaviorY = 'contain';
  }, [web]);

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  // Read when the finger lands and lifts: an offset remembered from scroll events goes stale.
  const offsetNow = () => scrollNodeOf(scrollRef.current)?.scrollTop ?? 0;
  const touches = web
    ? {
        onTouchStart: (e: GestureResponderEvent) => {
          const list = touchesOf(e);
          gesture.start(list[0]?.pageY ?? 0, offsetNow(), list.length);
        },
        onTouchMove: (e: GestureResponderEvent) => {
          const list = touchesOf(e);
          if (list.length > 1) gesture.cancel();
          else if (list[0]) gesture.move(list[0].pageY);
        },
        onTouchEnd: () => {
          if (gesture.end(offsetNow())) refresh();
        },
        onTouchCancel: () => gesture.cancel(),
      }
    : {};

  return (
    <View style={styles.fill} {...touches}>
      {web && refreshing ? (
        <ActivityIndicator
          color={AppColors.primary}
          style={styles.webIndicator}
          testID="refresh-indicator"
        />
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.fill}
        bounces
        refreshControl={
          web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webIndicator: { paddingVertical: 8 },
});
