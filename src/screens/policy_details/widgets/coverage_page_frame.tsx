/*
 * Lays out a coverage page around rows supplied by its caller, with a member selector floating
 * over them. Pressing the selector opens a sheet listing the entries; choosing one closes the
 * sheet and passes the entry to onSelect. The frame does not store the choice: the caller owns it
 * and passes it back as selected, which is the text the selector shows.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalHeaderBand } from '../../medical_kit';
import type { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { HealthIcon } from './health_icons';
import { presetFont } from '../../../utils/text_styles';

/**
 * Shows the entries in a dismissible bottom sheet and reports the one pressed. Closing the sheet
 * without choosing calls nothing back, so the earlier selection stands.
 */
function openMemberChoice(
  entries: readonly DropdownValueItem[],
  onChoose: (entry: DropdownValueItem) => void,
): void {
  // The callbacks inside use handle before this statement has finished, which works because they
  // run only on a later press. The height is 80 plus 52 for each entry, scaled: three entries ask
  // for sp(236). The position in each key keeps two entries with equal values apart.
  const handle = overlays.show(
    <AuthBottomCard
      height={sp(80 + entries.length * 52)}
      showCloseButton
      onClose={() => handle.close()}
      testID="member-choice"
    >
      <ScrollView>
        {entries.map((entry, at) => (
          <Pressable
            key={`${String(entry.value)}-${at}`}
            accessibilityRole="button"
            onPress={() => {
              // Closed first, so the sheet is already told to go when the caller reacts to the
              // choice.
              handle.close();
              onChoose(entry);
            }}
            style={styles.option}
            testID={`member-option-${at}`}
          >
            <ZelText
              text={entry.data ?? ''}
              {...presetFont('semiBold15')}
              color={AppColors.nearBlack}
            />
          </Pressable>
        ))}
      </ScrollView>
    </AuthBottomCard>,
    { kind: 'sheet', dismissible: true },
  );
}

/**
 * The frame both coverage pages share: the header band with its title, the
 * member selector laid over the top of the rows, and the rows.
 */
export const CoveragePageFrame = observer(function CoveragePageFrame({
  title,
  selectorLabel,
  entries,
  selected,
  onSelect,
  children,
  testID,
}: {
  /**
   * A translation key, unlike selectorLabel, and translated in the header below.
   */
  title: TranslationKey;
  /** Already in the language it is shown in. */
  selectorLabel: string;
  entries: readonly DropdownValueItem[];
  /**
   * With nothing selected, or an entry without data, the selector shows an empty line and can
   * still be pressed.
   */
  selected: DropdownValueItem | undefined;
  /**
   * Receives the entry object itself, not its position in the list.
   */
  onSelect: (entry: DropdownValueItem) => void;
  children: ReactNode;
  testID: string;
}) {
  // Ties this observer to the language, so the titles translated below are drawn again when it
  // changes.
  appLocale.track();
  return (
    <View style={styles.page} testID={testID}>
      <MedicalHeaderBand
        subtitle={tr('Health Services')}
        title={tr(title)}
        testID="coverage-close"
        iconSet={HealthIcon}
        closeSize={sp(32)}
        iconSize={sp(16)}
        iconTint={AppColors.nearBlack}
        titleFont={presetFont('lato800Black20')}
        style={styles.band}
        closeStyle={styles.close}
      />
      <View style={styles.selectorSpace} />
      <Pressable
        accessibilityRole="button"
        onPress={() => openMemberChoice(entries, onSelect)}
        style={styles.selector}
        testID="member-selector"
      >
        <View style={styles.grow}>
          <ZelText text={selectorLabel} {...presetFont('regular11')} color={AppColors.midGrey} />
          <ZelText
            text={selected?.data ?? ''}
            {...presetFont('bold15')}
            color={AppColors.nearBlack}
            testID="member-selected"
          />
        </View>
        <HealthIcon asset="assets/icons/arrow_down.svg" size={sp(18)} tint={AppColors.midGrey} />
      </Pressable>
      <ScrollView style={styles.grow} contentContainerStyle={styles.rows}>
        {children}
      </ScrollView>
    </View>
  );
});

/**
 * The selector is taken out of the flow and placed from the top of the page, so these sizes depend
 * on each other. With the band at its minimum, the scroll area starts at 120 + 20 = 140 and the
 * selector at 180 - 36 = 144, before scaling. The 56 of padding above the rows keeps the first one
 * clear of it at rest, and zIndex keeps the selector above rows that scroll underneath. Change one
 * of these and check the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: {
    minHeight: sp(120),
    paddingHorizontal: sp(16),
    paddingTop: sp(12),
    paddingBottom: sp(40),
    gap: sp(4),
  },
  close: { alignSelf: 'flex-end' },
  selectorSpace: { height: sp(20) },
  selector: {
    position: 'absolute',
    top: sp(180) - sp(36),
    start: sp(10),
    end: sp(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: sp(10),
    padding: sp(12),
    boxShadow: `0px 4px 10px ${AppColors.cardShadow}`,
    zIndex: 2,
  },
  rows: { paddingTop: sp(56), paddingHorizontal: sp(16), paddingBottom: sp(24) },
  option: {
    paddingVertical: sp(14),
    paddingHorizontal: sp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  grow: { flex: 1 },
});
