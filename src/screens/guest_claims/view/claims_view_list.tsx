/*
 * Shows the outcome of a tracker search, as cards or as the empty state, above the contact footer.
 * The rows arrive as a prop, while the noResult flag and the selected section are read from the
 * shared controller, so both sources must describe the same search.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { FooterContactUs } from '../../home';
import { ClaimsController, MEDICAL_SECTION } from '../controller/claims_controller';
import type { ClaimTrackerList } from '../models/claim_tracker_list';
import { ClaimsHeader } from '../widgets/claims_header';
import { ClaimsItemView } from '../widgets/claims_item_view';
import { NoClaimsEmptyState } from '../widgets/no_claims_empty_state';

/** The tracker's results: a card per claim found, or "no claims". */
export const ClaimsViewList = observer(function ClaimsViewList({
  claimsList,
}: {
  claimsList: readonly ClaimTrackerList[];
}) {
  appLocale.track();
  const [found] = useState(() => ({
    controller: registry.find(ClaimsController),
    languageCon: registry.find(LanguageCon),
  }));
  const { controller, languageCon } = found;
  // Follows the selected section, not the selected line as the claims tab does; any section other
  // than medical gets the vehicle.
  const icon =
    controller.selectedSection === MEDICAL_SECTION
      ? 'assets/icons/health.svg'
      : 'assets/icons/_Vehicle.svg';
  // noResult wins over the rows: with the flag set, even a filled list gives the empty state, and
  // so does an empty list without the flag. The ScrollView draws all cards at once, unlike the
  // claims tab's list.
  return (
    <View style={styles.page} testID="claims-view-list">
      <ClaimsHeader languageCon={languageCon} title={tr('Claim Status')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {!controller.noResult && claimsList.length > 0 ? (
          <View style={styles.list} testID="claims-list">
            {claimsList.map((row, index) => (
              <ClaimsItemView key={`${row.reference}-${index}`} row={row} icon={icon} />
            ))}
          </View>
        ) : (
          <NoClaimsEmptyState
            onTap={() => {
              // The controller is told first, so its state is settled before the support page
              // opens.
              controller.leaveResults();
              Go.toPage('support');
            }}
          />
        )}
        <View style={styles.footer}>
          <FooterContactUs />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The footer's negative margins cancel the content padding of 16 at the sides and the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  content: { padding: 16, gap: 20 },
  list: { gap: 20 },
  footer: { marginHorizontal: -16, marginBottom: -16 },
});
