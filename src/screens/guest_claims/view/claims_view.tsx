/*
 * Draws the claims tab as a single scrolling list, with the line chips in the header, the claim
 * cards as items and the tracker form in the list's footer. State lives in the shared
 * ClaimsController: a chip calls selectLine, and the cards, their icon and the form follow from
 * what the controller then holds. The smaller parts are observers of their own, so a change
 * redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { ViewStateController } from '../../../utils/view_state_controller';
import { FooterContactUs } from '../../home';
import { SuccessController } from '../../success';
import { ClaimsController, HEALTH_LINE, MOTOR_LINE } from '../controller/claims_controller';
import { ClaimsHeader } from '../widgets/claims_header';
import { ClaimsItemView } from '../widgets/claims_item_view';
import { FormInputView } from '../widgets/form_input_view';
import { NoClaimsEmptyState } from '../widgets/no_claims_empty_state';
import { ShareRow } from '../widgets/share_row';

/**
 * "as const" keeps the labels as literal types, so tr can accept them as translation keys; the
 * label also serves as the React key and must stay unique.
 */
const LINES = [
  { line: MOTOR_LINE, label: 'motor', testID: 'claims-line-motor' },
  { line: HEALTH_LINE, label: 'health', testID: 'claims-line-health' },
] as const;

const LineChips = observer(function LineChips({ controller }: { controller: ClaimsController }) {
  // Subscribes the chips to language changes themselves. Observers are memoised and the controller
  // prop stays the same, so a redraw of the page alone would leave the old labels standing.
  appLocale.track();
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {LINES.map(({ line, label, testID }) => {
        const selected = controller.selectedLine === line;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.selectLine(line)}
            style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            testID={testID}
          >
            <AppText
              style={[
                TextStyles.lato800Black14,
                { color: selected ? AppColors.white : AppColors.slate },
              ]}
            >
              {tr(label)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/** "No claims" when the gateway found none, nothing while searching or when the load failed. */
const NoClaims = observer(function NoClaims({ controller }: { controller: ClaimsController }) {
  // Both flags are read inside this observer, so the empty place in the list updates when a search
  // ends without the page having to redraw.
  if (controller.searching || controller.listFailed) return null;
  return <NoClaimsEmptyState onTap={() => Go.toPage('support')} />;
});

const TrackerForm = observer(function TrackerForm({
  controller,
  viewState,
}: {
  controller: ClaimsController;
  viewState: ViewStateController;
}) {
  // The key below ties the form to the selected section: another section mounts a new
  // FormInputView, so local state of the former one is not carried over. Without a section nothing
  // is drawn.
  const section = controller.section;
  return section ? (
    <FormInputView
      key={controller.selectedSection}
      controller={controller}
      viewState={viewState}
      section={section}
    />
  ) : null;
});

/** The claims tab of a logged-in customer: the motor or health claims, the tracker and the ways to claim. */
export const ClaimsView = observer(function ClaimsView() {
  appLocale.track();
  // The initialiser runs once per mount, so redraws keep the same instances. An instance replaced
  // in the registry later is picked up at the next mount.
  const [found] = useState(() => ({
    controller: registry.find(ClaimsController),
    success: registry.find(SuccessController),
    languageCon: registry.find(LanguageCon),
    viewState: registry.find(ViewStateController),
  }));
  const { controller, success, languageCon, viewState } = found;
  // hasClaims decides, not the length of claimsList: rows still held while the flag is off stay
  // hidden, and the list falls back to its empty component.
  const rows = controller.hasClaims ? controller.claimsList : [];
  // Any line other than health gets the vehicle. The medical path reduces to the name
  // medical_icon, which the claim icons map to the app's health icon.
  const icon =
    controller.selectedLine === HEALTH_LINE
      ? 'assets/icons/medical_icon.svg'
      : 'assets/icons/_Vehicle.svg';
  // An effect, because selecting a line changes observables, which must not happen while
  // components render. The controller stays the same for the whole mount, so redraws do not run it
  // again.
  useEffect(() => {
    // Every entry starts on the motor line with a fresh list.
    controller.selectLine(MOTOR_LINE);
  }, [controller]);
  // isLoading is passed as a function, so the page does not read it while rendering. Row keys
  // carry the index because references can repeat: two rows without one become '-0' and '-1'.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="claims-view">
        <ClaimsHeader languageCon={languageCon} title={tr('Claims')}>
          <LineChips controller={controller} />
        </ClaimsHeader>
        {/* A customer may have hundreds of claims: only the cards near the view are drawn. */}
        <FlashList
          data={rows}
          keyExtractor={(row, index) => `${row.reference}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <ClaimsItemView row={item} icon={icon} />
            </View>
          )}
          ListEmptyComponent={
            <View style={styles.card}>
              <NoClaims controller={controller} />
            </View>
          }
          ListFooterComponent={
            <View style={styles.after}>
              <TrackerForm controller={controller} viewState={viewState} />
              <ShareRow icons={success.socialIcons} />
              <View style={styles.footer}>
                <FooterContactUs />
              </View>
            </View>
          }
          contentContainerStyle={styles.content}
          testID="claims-list"
        />
      </View>
    </LoadingOverlay>
  );
});

/**
 * The footer's margin of -16 cancels the horizontal padding of "after", so the contact footer runs
 * edge to edge; the two values have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingTop: 16 },
  card: { paddingHorizontal: 16, paddingBottom: 20 },
  after: { paddingHorizontal: 16, gap: 20 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  chipOn: { backgroundColor: AppColors.buttonOrange },
  chipOff: { backgroundColor: AppColors.pageGrey },
  footer: { marginHorizontal: -16 },
});
