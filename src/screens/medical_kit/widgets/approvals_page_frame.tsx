import { observer } from 'mobx-react-lite';
import React, { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from './medical_icons';

/** "No Record found" under the empty-state picture. */
export function NoRecordFound({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <MedicalIcon asset="assets/icons/empty_state_icon.svg" size={sp(64)} />
      <ZelText
        text={tr('No Record found')}
        fontSize={14}
        fontWeight={500}
        color={AppColors.midGrey}
        isCenter
      />
    </View>
  );
}

interface ApprovalsPageFrameProps {
  /** Under the title: the status filter, or a fixed line. */
  below: ReactNode;
  children: ReactNode;
  /** The whole page scrolls as one; otherwise the header stays and the list scrolls. */
  scrollsWhole?: boolean;
  testID: string;
  closeTestID?: string;
  listTestID?: string;
}

/**
 * The approvals pages' frame: the white header with its close button,
 * "Services" and "Approvals Requests", and the list. The device's back
 * action stays on the page; only the close button leaves it.
 */
export const ApprovalsPageFrame = observer(function ApprovalsPageFrame({
  below,
  children,
  scrollsWhole = false,
  testID,
  closeTestID,
  listTestID,
}: ApprovalsPageFrameProps) {
  appLocale.track();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={() => Go.back()}
        style={styles.close}
        testID={closeTestID}
      >
        <MedicalIcon asset="assets/icons/close.svg" size={sp(14)} />
      </Pressable>
      <ZelText text={tr('Services')} fontSize={11} fontWeight={400} color={AppColors.midGrey} />
      <ZelText
        text={tr('Approvals Requests')}
        fontSize={20}
        fontWeight={800}
        color={AppColors.nearBlack}
      />
      {below}
    </View>
  );
  if (scrollsWhole) {
    return (
      <ScrollView style={styles.page} testID={testID}>
        {header}
        <View style={styles.wholeList} testID={listTestID}>
          {children}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView contentContainerStyle={styles.list} testID={listTestID}>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: sp(16),
    borderBottomRightRadius: sp(16),
    padding: sp(16),
    gap: sp(4),
    zIndex: 1,
  },
  close: {
    alignSelf: 'flex-end',
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingBottom: sp(24) },
  wholeList: { paddingHorizontal: sp(12), paddingBottom: sp(24) },
  empty: { alignItems: 'center', gap: sp(12), paddingTop: sp(60) },
});
