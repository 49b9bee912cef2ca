import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { isArabic } from '../utils/constants';
import { sp } from '../utils/responsive';
import { TextStyles } from '../utils/text_styles';
import { AppIcon } from './app_icons';
import { AppText } from './app_text';

interface DecoratedScaffoldProps {
  subtitle: string;
  title: string;
  body: ReactNode;
}

/** A page with a coloured header: back button, small subtitle and large title. */
export const DecoratedScaffold = observer(function DecoratedScaffold({
  subtitle,
  title,
  body,
}: DecoratedScaffoldProps) {
  appLocale.track();
  const size = sp(24);
  return (
    <View style={styles.page}>
      <View style={styles.header} testID="decorated-header">
        <View style={{ marginTop: sp(16), marginEnd: sp(16) }}>
          <Pressable
            onPress={() => Go.back()}
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            testID="decorated-back"
            style={[
              styles.back,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                marginStart: sp(16),
                marginTop: sp(16),
              },
            ]}
          >
            {/* The arrow points back along the reading direction. */}
            <AppIcon
              name="back_arrow"
              width={sp(10)}
              style={{ transform: [{ scaleX: isArabic() ? -1 : 1 }] }}
            />
          </Pressable>
        </View>
        <View style={{ height: sp(10) }} />
        <View style={{ paddingHorizontal: sp(16) }}>
          <AppText style={TextStyles.lato400white12}>{subtitle}</AppText>
          <View style={{ height: sp(6) }} />
          <AppText style={TextStyles.lato800White20} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <View style={{ height: sp(32) }} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: AppColors.headerBlue,
    borderBottomRightRadius: 20,
  },
  back: {
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
