import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';

const CENTRE_GRADIENT_BLUE = '#4EACDC';

const CENTRE_FADE_MS = 2000;

interface GradientCircleButtonProps {
  size: number;
  /** Translated name the button is announced by. */
  label: string;
  onPress: () => void;
  /** The icons that take turns; `current` fades in over 2 seconds. */
  icons: readonly { key: string; icon: ReactNode }[];
  current: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The round support button over the centre of the bottom bars: a diagonal
 * gradient from orange (bottom left) to blue (top right), a soft orange shadow.
 */
export function GradientCircleButton({
  size,
  label,
  onPress,
  icons,
  current,
  style,
  testID,
}: GradientCircleButtonProps) {
  const [fades] = useState(() =>
    icons.map(({ key }) => new Animated.Value(key === current ? 1 : 0)),
  );
  useEffect(() => {
    const animation = Animated.parallel(
      icons.map(({ key }, index) =>
        Animated.timing(fades[index], {
          toValue: key === current ? 1 : 0,
          duration: CENTRE_FADE_MS,
          useNativeDriver: false,
        }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [current, fades, icons]);
  // Each button its own gradient id: two on one web page must not share one.
  const gradientId = `centreFill-${testID ?? 'button'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID="centre-gradient">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.brandOrange} />
            <Stop offset="1" stopColor={CENTRE_GRADIENT_BLUE} />
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
      </Svg>
      {icons.map(({ key, icon }, index) => (
        <Animated.View
          key={key}
          style={[styles.icon, { opacity: fades[index] }]}
          testID={key === current ? `centre-icon-${key}` : undefined}
        >
          {icon}
        </Animated.View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.brandOrange,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  icon: { position: 'absolute' },
});
