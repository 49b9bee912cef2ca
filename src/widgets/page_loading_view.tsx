import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

/** A page whose code is on its way: a spinner in the middle. */
export function PageLoadingView() {
  return (
    <View style={styles.loading} testID="page-loading">
      <ActivityIndicator color={AppColors.brandOrange} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
