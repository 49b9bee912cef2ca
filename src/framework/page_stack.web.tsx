import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page stack on the web. The native stack draws the same thing there
 * (every page of the stack kept in the document, only the top one shown, no
 * transition), but brings a header, its colour library and Animated into the
 * start-up bundle and measures the window before the first paint; the app
 * shows no navigation header, so this stack draws the pages alone.
 */
function WebPageStack(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

// The same navigator type as the phones' native stack: the app passes it the same options.
export const createPageStack = createNavigatorFactory(
  WebPageStack,
) as unknown as typeof createNativeStackNavigator;
