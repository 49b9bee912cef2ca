import { StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../../framework/placeholder_page';

/** The login card; a placeholder until login lands. */
export function RegisterScreen() {
  return (
    <View style={styles.card}>
      <PlaceholderPage name="RegisterScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, height: 240, borderRadius: 16, overflow: 'hidden' },
});
