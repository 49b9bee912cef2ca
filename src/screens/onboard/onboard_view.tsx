import { StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../framework/placeholder_page';

/** The onboarding pages; a placeholder until onboarding lands. */
export function OnboardView() {
  return (
    <View style={styles.page} testID="onboard-view">
      <PlaceholderPage name="OnboardView" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
