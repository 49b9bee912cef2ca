import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { UiUtils, type ScreenshotController } from '../../../utils/ui_utils';
import { SupportInfo } from '../../../widgets/support_info';
import { ZelText } from '../../../widgets/zel_text';
import { PolicyIcon } from './policy_icons';
import { presetFont } from '../../../utils/text_styles';

/**
 * The frame of the motor, travel and home policy pages: a light grey page
 * under a white bar whose only control closes the page, the policy card's
 * white header block, the page's sections and the contact card last.
 */
export const PolicyDetailFrame = observer(function PolicyDetailFrame({
  header,
  children,
  onRefresh,
  testID,
}: {
  header: ReactNode;
  children?: ReactNode;
  /** An explicit reload (pull to refresh); pages that load nothing leave it out. */
  onRefresh?: () => Promise<unknown>;
  testID: string;
}) {
  appLocale.track();
  const [refreshing, setRefreshing] = React.useState(false);
  const refresh =
    onRefresh === undefined
      ? undefined
      : () => {
          setRefreshing(true);
          void onRefresh().finally(() => setRefreshing(false));
        };
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={() => Go.back()}
          style={styles.close}
          testID="policy-page-close"
        >
          <PolicyIcon name="close" size={sp(14)} tint={AppColors.slate} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={
          refresh === undefined ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={refresh} />
          )
        }
        testID={`${testID}-scroll`}
      >
        <View style={styles.header}>{header}</View>
        {children}
        <View style={styles.support}>
          <SupportInfo />
        </View>
      </ScrollView>
    </View>
  );
});

/** "Save or Share": the card without its controls, as a PNG on the share sheet. */
export const SaveAndShareRow = observer(function SaveAndShareRow({
  capture,
}: {
  capture: ScreenshotController;
}) {
  appLocale.track();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void UiUtils.takeScreenshot(capture)}
      style={styles.share}
      testID="save-and-share"
    >
      <PolicyIcon name="badges" size={sp(20)} />
      <ZelText
        text={tr('tSaveAndShare')}
        {...presetFont('lato7009AA2AF14')}
        color={AppColors.lightPrimary}
      />
    </Pressable>
  );
});

/** A section heading of the policy pages. */
export function SectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.heading}>
      <ZelText
        text={text}
        {...presetFont('extraBold18')}
        color={AppColors.nearBlack}
        testID={testID}
      />
    </View>
  );
}

/** Two copies of a card on top of each other: the capture copy underneath, the shown one on top. */
export function StackedCard({ capture, shown }: { capture: ReactNode; shown: ReactNode }) {
  return (
    <View>
      <View style={styles.captureCopy} pointerEvents="none" aria-hidden>
        {capture}
      </View>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  bar: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  header: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  support: { backgroundColor: AppColors.white, marginTop: 20, padding: 16 },
  captureCopy: { position: 'absolute', top: 0, left: 0, right: 0 },
});
