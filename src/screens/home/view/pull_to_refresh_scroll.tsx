import React, { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../../../utils/app_colors';

/** The finger's height on the page; the web hands over the browser's own touch event. */
function fingerY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as {
    pageY?: number;
    touches?: ArrayLike<{ pageY: number }>;
  };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

/** How far a pull at the top must go before it refreshes. */
export const PULL_DISTANCE = 80;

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
  const atTop = useRef(true);
  const pullStart = useRef<number | null>(null);
  const pullNow = useRef(0);

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };
  const web = Platform.OS === 'web';
  const touches = web
    ? {
        onTouchStart: (e: GestureResponderEvent) => {
          pullStart.current = atTop.current ? fingerY(e) : null;
          pullNow.current = fingerY(e);
        },
        onTouchMove: (e: GestureResponderEvent) => {
          pullNow.current = fingerY(e);
        },
        onTouchEnd: () => {
          const start = pullStart.current;
          pullStart.current = null;
          if (start !== null && pullNow.current - start >= PULL_DISTANCE) refresh();
        },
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
        testID={testID}
        style={styles.fill}
        bounces
        onScroll={onScroll}
        scrollEventThrottle={16}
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
