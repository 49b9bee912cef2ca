import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppText } from '../../../widgets/app_text';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import type { ViewStateController } from '../../../utils/view_state_controller';
import { ClaimsController } from '../controller/claims_controller';
import type { FormItem, FormSection } from '../models/form_section';
import { SUBMIT_CLAIM_LINKS } from './claim_links';

/** The two chips of a motor face: by policy or by reference. */
const SectionChips = observer(function SectionChips({
  controller,
  viewState,
  tabs,
}: {
  controller: ClaimsController;
  viewState: ViewStateController;
  tabs: FormSection['tabs'];
}) {
  appLocale.track();
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // The chip of the face on show is the lit one.
        const selected = controller.selectedSection === index;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              viewState.changeBool(index === 0);
              controller.selectSection(index);
            }}
            style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            testID={`claim-section-chip-${index}`}
          >
            <AppText
              style={[
                TextStyles.lato800Black14,
                { color: selected ? AppColors.white : AppColors.slate },
              ]}
            >
              {tr(tab)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const FormField = observer(function FormField({
  controller,
  item,
}: {
  controller: ClaimsController;
  item: FormItem;
}) {
  appLocale.track();
  return (
    <View style={styles.field}>
      <AppText style={TextStyles.lato4004C565C14}>{tr(item.title)}</AppText>
      <ZelTextField
        hint={tr(item.hint)}
        controller={item.controller}
        inputFormatters={ClaimsController.formattersOf(item)}
        inputType="default"
        removeBorder
        height={44}
        onChanged={(text) => controller.updateValue(text, item.id)}
        testID={`claim-field-${item.id}`}
      />
    </View>
  );
});

const TrackButton = observer(function TrackButton({
  controller,
}: {
  controller: ClaimsController;
}) {
  appLocale.track();
  const enabled = controller.isFormValid && !controller.searching;
  return (
    <ZelButton
      text={tr('Track')}
      color={enabled ? AppColors.buttonOrange : AppColors.switchOff}
      onPressed={enabled ? () => void controller.track() : undefined}
      testID="claim-track"
    />
  );
});

/** The claim tracker's form for the face on show, its consent line and the ways to submit a claim. */
export const FormInputView = observer(function FormInputView({
  controller,
  viewState,
  section,
}: {
  controller: ClaimsController;
  viewState: ViewStateController;
  section: FormSection;
}) {
  appLocale.track();
  return (
    <View style={styles.form} testID="claim-form">
      <AppText style={TextStyles.lato800Black20} accessibilityRole="header">
        {tr('Track Your Claim')}
      </AppText>
      {section.tabs.length > 0 ? (
        <SectionChips controller={controller} viewState={viewState} tabs={section.tabs} />
      ) : null}
      <View style={styles.fields}>
        {section.items.map((item, index) => (
          <React.Fragment key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <FormField controller={controller} item={item} />
          </React.Fragment>
        ))}
      </View>
      <TrackButton controller={controller} />
      <AppText style={TextStyles.lato4004C565C12}>{tr('termsandconditions')}</AppText>
      <View style={styles.divider} />
      <AppText style={TextStyles.lato800Black16} accessibilityRole="header">
        {tr('Submit a Claim')}
      </AppText>
      <View>
        {SUBMIT_CLAIM_LINKS.map((link) => (
          <Pressable
            key={link.testID}
            accessibilityRole="button"
            onPress={link.open}
            style={styles.menuRow}
            testID={link.testID}
          >
            <AppText style={[TextStyles.lato400Black16, styles.flex]}>{tr(link.label)}</AppText>
            <ForwardArrow size={12} tint={AppColors.lightPrimary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: 16 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  chipOn: { backgroundColor: AppColors.lightPrimary },
  chipOff: { backgroundColor: AppColors.pageGrey },
  fields: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  field: { paddingVertical: 8, gap: 2 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  flex: { flex: 1 },
});
