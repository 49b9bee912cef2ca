import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

/** "No Record found" under the empty-state picture. */
export function NoRecordFound({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <MedicalIcon asset="assets/icons/empty_state_icon.svg" size={sp(64)} />
      <ZelText
        text={tr('No Record found')}
        {...presetFont('lato500Black14')}
        color={AppColors.midGrey}
        isCenter
      />
    </View>
  );
}

// Cards drawn beyond the edges of the view, so a short history is in the page whole.
const DRAW_AHEAD = 1600;
const renderRow = ({ item }: { item: ReactElement }) => <View style={styles.row}>{item}</View>;
const keyOfRow = (row: ReactElement, index: number) => String(row.key ?? index);

interface ApprovalsPageFrameProps {
  /** Under the title: the status filter, or a fixed line. */
  below: ReactNode;
  /** The cards, each with its key; drawn as they come into view. */
  rows: readonly ReactElement[];
  /** Shown in place of the cards when there are none. */
  empty?: ReactNode;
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
  rows,
  empty = null,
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
      <ZelText text={tr('Services')} {...presetFont('regular11')} color={AppColors.midGrey} />
      <ZelText
        text={tr('Approvals Requests')}
        {...presetFont('lato800Black20')}
        color={AppColors.nearBlack}
      />
      {below}
    </View>
  );
  // A long history scrolls without mounting every card; a short one is drawn whole.
  const list = (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      drawDistance={DRAW_AHEAD}
      ListHeaderComponent={scrollsWhole ? header : undefined}
      ListEmptyComponent={<>{empty}</>}
      contentContainerStyle={styles.list}
      style={scrollsWhole ? styles.page : undefined}
      testID={scrollsWhole ? testID : listTestID}
    />
  );
  if (scrollsWhole) return list;
  return (
    <View style={styles.page} testID={testID}>
      {header}
      {list}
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
  row: { paddingHorizontal: sp(12) },
  empty: { alignItems: 'center', gap: sp(12), paddingTop: sp(60) },
});
