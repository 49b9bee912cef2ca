/*
 * Draws the bar above a web page: a one-line title that takes the free width, and a round button
 * that calls Go.back. The button's size follows the window width, while the bar's paddings are
 * fixed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { useAppWindow } from '../../../utils/app_window';
import { AppText } from '../../../widgets/app_text';
import { TextIcon } from '../../../widgets/app_icons';
import { presetFont } from '../../../utils/text_styles';

// Until the shared colours, shadows and sizes land.
const look = { bar: AppColors.lightPrimary, title: '#FFFFFF', button: '#FFFFFF', icon: '#1D1D1D' };
/**
 * A minimum that includes the padding: 60 above and 8 below leave 17 for the row, and a taller row
 * makes the bar grow.
 */
const WEB_VIEW_BAR_HEIGHT = 85;
const TOP_MARGIN = 60;

/** Blue title bar with a round close button that leaves the page. */
export function WebViewAppBar({ title }: { title: string }) {
  const { width } = useAppWindow();
  // Keeps the button at one twelfth of the window width: 25 at a width of 300, 30 at 360. With 30
  // the bar is at least 60 + 30 + 8 = 98 high.
  const button = (25 * width) / 300;
  return (
    <View style={[styles.bar, { minHeight: WEB_VIEW_BAR_HEIGHT }]} testID="web-view-app-bar">
      <View style={styles.row}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={[styles.close, { width: button, height: button }]}
          testID="web-view-close"
        >
          <TextIcon name="clear" fontSize={styles.icon.fontSize} tint={look.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spread order matters: a colour inside the title's preset would override look.title, whereas the
 * icon's colour comes after its preset and wins. The radius of 999 is far above half the button's
 * side, so it stays a circle at any of these sizes.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: look.bar, paddingTop: TOP_MARGIN, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 5 },
  title: { flex: 1, color: look.title, ...presetFont('medium16') },
  close: {
    borderRadius: 999,
    backgroundColor: look.button,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { ...presetFont('lato400Black16'), lineHeight: 18, color: look.icon },
});
