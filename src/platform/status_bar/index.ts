/*
 * Leaves the web alone, darkens the icons on both phone systems, and adds translucency and a clear
 * background on Android only.
 */
import { Platform, StatusBar } from 'react-native';

/** Transparent status bar with dark icons. */
export const statusBar = {
  makeTransparentWithDarkIcons(): void {
    if (Platform.OS === 'web') return;
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  },
};
