import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const LOADER_SIZE = 80;

/** The shared loader animation, centred in a row; the caller supplies any veil. */
export function IndefiniteLoader() {
  return (
    <View style={styles.row} testID="indefinite-loader">
      <LottieView
        source={require('../../assets/animations/zelv.json')}
        autoPlay
        loop
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  animation: { width: LOADER_SIZE, height: LOADER_SIZE },
});
