import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderPage } from '../framework/placeholder_page';

export interface BottomBarProps {
  /** The tab to open, 0 to 4. */
  tab: number;
}

/** The root page of the app; a placeholder until the bottom bar lands. */
export function BottomBar({ tab }: BottomBarProps) {
  return (
    <View style={styles.page} testID="bottom-bar">
      <PlaceholderPage name="BottomBar" />
      <Text testID="bottom-bar-tab">{`Tab ${tab}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
