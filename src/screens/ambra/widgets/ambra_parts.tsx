/*
 * Shared building blocks for the ambra screens: a pill button, a header card, a section heading, a
 * promotion block and the call that opens the partner app's store page. The header takes its chip
 * as a ready-made node, so the screen decides what the action is and the header only places it.
 * The header and the promotion block translate text themselves and are therefore observers that
 * call the locale's track() while rendering; the pill and the heading show the strings they are
 * given, so their callers must translate first.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { BackArrow } from '../../../widgets/medmal_appbar';
import { ambraPrimeStoreUrl } from '../../drawer';

/** The partner app's page in the store of the phone's own platform. */
export function openPartnerAppStore(): Promise<boolean> {
  // The platform is read at the moment of the call, and the launcher's promise is handed back
  // unawaited, so the caller decides what to do with its result.
  return myUrlLuncher(ambraPrimeStoreUrl(Platform.OS));
}

/** A small orange pill button. */
export function OrangeChip({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip} testID={testID}>
      <AppText style={TextStyles.lato700White12}>{label}</AppText>
    </Pressable>
  );
}

/** The white header card: back, the page's title and its action chip. */
export const AmbraHeader = observer(function AmbraHeader({
  title,
  chip,
}: {
  title: string;
  chip: ReactNode;
}) {
  // Must stay in the render body: an observer subscribes only to what is read while it renders,
  // and the back button's label below depends on the language.
  appLocale.track();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        onPress={() => Go.back()}
        style={styles.back}
        testID="ambra-back"
      >
        <BackArrow size={20} tint={AppColors.lightPrimary} />
      </Pressable>
      <AppText style={[TextStyles.lato800Black20, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
      {chip}
    </View>
  );
});

/** A section heading with an optional line under it. */
export function SectionTitle({ title, line }: { title: string; line?: string }) {
  // An empty line counts as no line, so passing '' leaves out the second text and the gap above
  // it.
  return (
    <View style={styles.section}>
      <AppText style={TextStyles.lato800Black16} accessibilityRole="header">
        {title}
      </AppText>
      {line ? <AppText style={TextStyles.lato4004C565C14}>{line}</AppText> : null}
    </View>
  );
}

/** The app's promotion block; it has no action. */
export const AppPromotion = observer(function AppPromotion() {
  // Same rule as in the header: called during render, ahead of the three tr() texts.
  appLocale.track();
  return (
    <View style={styles.promotion} testID="ambra-app-promotion">
      <AppIcon name="company_mark" width={56} />
      <AppText style={TextStyles.lato800White16}>{tr('tZelvanorAppQuick')}</AppText>
      <AppText style={TextStyles.lato400white12}>{tr('tOurFriendly')}</AppText>
      <AppText style={TextStyles.lato700White12}>{tr('tDownloadNow')}</AppText>
    </View>
  );
});

/**
 * The title's flex of 1 takes the width left over by the back button and the chip, which keeps the
 * chip at the far end of the row. The back button is a circle only while its radius stays half its
 * side, here 18 of 36.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: AppColors.buttonOrange,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  section: { gap: 6, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  promotion: {
    margin: 16,
    padding: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: AppColors.headerBlue,
    alignItems: 'flex-start',
  },
});
