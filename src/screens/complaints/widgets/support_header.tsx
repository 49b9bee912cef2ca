/*
 * Draws the band at the top of a support page and gives it its way out. The small upper line is
 * fixed and translated here, while the title comes from the page. Closing is handled inside
 * through the app's navigation, so a page passes no handler and can't hook into the tap.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ZelText } from '../../../widgets/zel_text';

/**
 * The coloured band over the support pages: "Customer service" above the
 * page's title, and a round close button at the end, which goes back one page.
 */
export const SupportHeader = observer(function SupportHeader({
  title,
  testID,
}: {
  /**
   * Drawn as given, so the page must pass it already translated.
   */
  title: string;
  /**
   * Names the band; the close button adds "-close" to it, which keeps the two apart in tests.
   */
  testID: string;
}) {
  // Ties this render to the app's language, for the heading and the close button's spoken label.
  appLocale.track();
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.texts}>
        <ZelText
          text={tr('CustomerService')}
          {...presetFont('lato400white12')}
          color={AppColors.white}
        />
        <ZelText text={title} {...presetFont('lato800White16')} color={AppColors.white} />
      </View>
      <Pressable
        onPress={() => Go.back()}
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        style={styles.close}
        testID={`${testID}-close`}
      >
        <ShellIcon name="cross" width={14} tint={AppColors.black} />
      </Pressable>
    </View>
  );
});

/**
 * `texts` fills the row and so pushes the close button to the far end. The button is a circle
 * because its radius, 16, is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.headerBlue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
