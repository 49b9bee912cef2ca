/*
 * Draws a spinning ring around a pulsing dot. One animated value runs from 0 to 1 every 1.5
 * seconds without end, and both the ring's angle and the dot's scale are derived from it, so the
 * two stay in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

const LOADER_SIZE = 80;

/**
 * The web build's loader: the same ring and dot as "assets/animations/zelv.json",
 * drawn with views, since the Lottie player on the web needs a WASM file we do not ship.
 */
export function IndefiniteLoader() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the loader is gone.
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Both ranges end where they begin, so the loop restarts without a jump. The dot goes from 14.4
  // across to 21.6 at the halfway point and back.
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.2, 0.8] });

  return (
    <View style={styles.row} testID="indefinite-loader">
      <View style={styles.box}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
        <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
      </View>
    </View>
  );
}

const RING = 56;
const DOT = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { width: LOADER_SIZE, height: LOADER_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 8,
    borderColor: AppColors.brandOrange,
    borderTopColor: AppColors.transparent,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.lightPrimary },
});
