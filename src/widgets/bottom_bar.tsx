import { StyleSheet, Text, View } from 'react-native';

import { useForcedUpdateDialog } from '../controller/forced_update_dialog';
import { PlaceholderPage } from '../framework/placeholder_page';

export interface BottomBarProps {
  /** The tab to open, 0 to 4. */
  tab: number;
}

/** The root page of the app; a placeholder until the bottom bar lands. */
export function BottomBar({ tab }: BottomBarProps) {
  useForcedUpdateDialog();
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
