import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a page whose feature is not built yet, so every route and
 * entry point leads somewhere named.
 */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`} accessibilityLabel={name}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F5' },
  title: { fontSize: 18, color: '#333333' },
});
