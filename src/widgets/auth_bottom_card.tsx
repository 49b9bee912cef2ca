import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Go } from '../framework/navigation';
import { tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { screenHeightShare, sp } from '../utils/responsive';
import { AppIcon } from './app_icons';

export const CARD_ENTRY_MS = 450;

interface AuthBottomCardProps {
  children?: ReactNode;
  /** None = 83 % of the screen height. */
  height?: number;
  showCloseButton?: boolean;
  showHandle?: boolean;
  isTransparent?: boolean;
  padding?: ViewStyle;
  /** None = one step back. */
  onClose?: () => void;
  /**
   * Lets a tap above the card through to the dialog's barrier, so a
   * dismissible dialog closes on it; a blocking one still stays.
   */
  passTapsAbove?: boolean;
  testID?: string;
}

/**
 * The frame of the app's bottom sheets. It fills the dialog with a surface
 * that takes every touch, so a tap above the card never reaches the barrier,
 * unless `passTapsAbove` is set.
 */
export function AuthBottomCard({
  children,
  height,
  showCloseButton = false,
  showHandle = false,
  isTransparent = false,
  padding,
  onClose,
  passTapsAbove = false,
  testID,
}: AuthBottomCardProps) {
  const fullHeight = height ?? screenHeightShare(0.83);
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entry = Animated.timing(grow, {
      toValue: 1,
      duration: CARD_ENTRY_MS,
      // Flutter's decelerate curve: 1 - (1 - t)^2.
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [grow]);

  const close = () => (onClose ? onClose() : Go.back());

  return (
    <View
      style={[styles.surface, passTapsAbove && styles.passThrough]}
      onStartShouldSetResponder={passTapsAbove ? undefined : () => true}
      testID="auth-card-surface"
    >
      <Animated.View
        testID="auth-card-reveal"
        style={[
          styles.reveal,
          { height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] }) },
        ]}
      >
        <View
          style={[
            styles.card,
            { height: fullHeight },
            isTransparent ? styles.transparent : styles.white,
            padding,
          ]}
          testID={testID ?? 'auth-card'}
        >
          {showHandle ? <View style={styles.handle} testID="auth-card-handle" /> : null}
          {showCloseButton ? (
            <>
              <View style={styles.closeRow}>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={tr('Close')}
                  testID="auth-card-close"
                  style={[
                    styles.closeButton,
                    { width: sp(25), height: sp(25), borderRadius: sp(12.5) },
                  ]}
                >
                  <AppIcon name="clear" width={sp(17)} />
                </Pressable>
              </View>
              <View style={{ height: sp(5) }} />
            </>
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  passThrough: { pointerEvents: 'box-none' },
  // Clips the card while it grows, its content revealed from the centre out.
  reveal: { overflow: 'hidden', justifyContent: 'center' },
  card: {
    alignItems: 'stretch',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  white: { backgroundColor: AppColors.white },
  transparent: { backgroundColor: 'transparent' },
  handle: {
    alignSelf: 'center',
    width: 70,
    height: 5,
    borderRadius: 4,
    backgroundColor: AppColors.handle,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: {
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
});
