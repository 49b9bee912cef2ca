/*
 * Builds the part of the coverage screen for the profession and the insurance history: a
 * drop-down, a history switch and, while that is on, the earlier policy's inputs with three
 * declarations. Whether the drop-down is open is the only local state. The chosen profession, the
 * switch values and the text controllers sit on the PolicyCoverageController, outside the parts
 * that mount and unmount here. Presses call the controller's methods, and the observers redraw
 * from what it then holds.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { CustomInputView } from '../../../widgets/custom_input_view';
import type { PolicyCoverageController } from '../controller/policy_coverage_controller';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { CustomSwitch } from './custom_switch';
import { MoreDetailView } from './more_detail_view';

/** An input of the earlier policy with its name above it: the box shows its hint only while typing. */
const PriorInput = observer(function PriorInput({
  label,
  icon,
  controller,
  maxLines,
  testID,
}: {
  /**
   * Used twice, as the line above the box and as the hint inside it. It is not translated here, so
   * it must arrive already put through tr.
   */
  label: string;
  icon: 'id_card' | 'calendar';
  /**
   * The type is looked up from the controller's policyNumberController field, so this prop follows
   * that field if its type changes. The expiry and retroactive controllers come in through the
   * same prop and so must stay assignable to it.
   */
  controller: PolicyCoverageController['policyNumberController'];
  /**
   * Left out, it reaches CustomInputView as undefined; of the inputs below, only the retroactive
   * date sets it, to 2.
   */
  maxLines?: number;
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <AppText style={[styles.inputLabel, { textAlign: startTextAlign() }]}>{label}</AppText>
      <CustomInputView
        horizontalPadding={10}
        verticalPadding={4}
        inputType="numeric"
        hintText={label}
        leadingWidget={<AppIcon name={icon} width={18} />}
        leadingSpacing={8}
        fontFamily="Bliss"
        fontSize={presetFont('lato400Black14').fontSize}
        maxLines={maxLines}
        zelTextEditingController={controller}
        testID={testID}
      />
    </View>
  );
});

/** The earlier policy's details: kept with the controller and shown on the summary. */
export const PriorInputViews = observer(function PriorInputViews({
  controller,
}: {
  /**
   * Passed whole because three text controllers are read from it, one for each PriorInput. The
   * inputs hold no text of their own here, so unmounting them does not by itself discard what was
   * typed.
   */
  controller: PolicyCoverageController;
}) {
  // The label holding a single space above the insurer box takes up one line of text. The
  // neighbour has a real label on that line, so without the space the insurer box would sit higher
  // than the policy number box beside it.
  return (
    <View style={styles.inputs} testID="coverage-prior-inputs">
      <View style={styles.inputRow}>
        <View style={styles.half}>
          <AppText style={[styles.inputLabel, { textAlign: startTextAlign() }]}> </AppText>
          <View style={[styles.box, styles.insurer]}>
            <AppText style={[styles.boxLabel, { textAlign: startTextAlign() }]}>
              {tr('Name of Insurer')}
            </AppText>
            <AppIcon name="chevron_down" width={14} tint={AppColors.lightPrimary} />
          </View>
        </View>
        <PriorInput
          label={tr('Policy Number')}
          icon="id_card"
          controller={controller.policyNumberController}
          testID="coverage-prior-policy-number"
        />
      </View>
      <View style={styles.inputRow}>
        <PriorInput
          label={tr('Expriy Date')}
          icon="calendar"
          controller={controller.expiryDateController}
          testID="coverage-prior-expiry"
        />
        <PriorInput
          label={tr('Retroactive Date')}
          icon="calendar"
          controller={controller.retroactiveDateController}
          maxLines={2}
          testID="coverage-prior-retroactive"
        />
      </View>
    </View>
  );
});

/** The profession choice, the history switch and, while it is on, the earlier policy and declarations. */
export const PolicyCoverageProfessionView = observer(function PolicyCoverageProfessionView({
  controller,
}: {
  controller: PolicyCoverageController;
}) {
  // Starts closed on each mount. A press on the box flips it, and a choice from the list closes
  // it; the controller is not told about either.
  const [listOpen, setListOpen] = useState(false);
  // Read once per render and used both for the face of the box and for the aria-selected mark of
  // the options, so the two agree. The mark compares codes rather than objects, so a separate
  // record with the same code still counts as chosen.
  const chosen = controller.selectedProfession;
  // The code, not the description, decides whether something is chosen: undefined and the empty
  // text both bring up the prompt. A record with code '' and description 'nurse' therefore still
  // shows 'Select profession', while one with a code but no description hands capitalizeWords an
  // empty text.
  const face =
    chosen.code === undefined || chosen.code === ''
      ? tr('Select profession')
      : capitalizeWords(chosen.description ?? '');
  // Worked out on each render rather than in the style sheet, which is built once at module load,
  // so a changed result of startTextAlign is picked up the next time this view renders.
  const align = { textAlign: startTextAlign() };
  // The history block, with its inputs and declarations, is mounted only while priorHistoryEnabled
  // is true. The switch handlers here ignore the value CustomSwitch reports and call controller
  // methods without arguments. With previousClaimsEnabled false, a press reports true, but that
  // true is dropped, so the next state is the controller's decision. A new declaration needs both
  // a flag and an update method there.
  return (
    <View style={styles.section}>
      <AppText style={[styles.heading, align]}>{tr('Policy Coverage')}</AppText>
      <AppText style={[styles.line, align]}>
        {tr('The selected policy will be applied to your insurance.')}
      </AppText>
      <View style={styles.divider} />
      <View style={styles.card}>
        <AppText style={[styles.heading, align]}>{tr('What is your profession?')}</AppText>
        <Pressable
          style={styles.box}
          onPress={() => setListOpen(!listOpen)}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: listOpen }}
          testID="coverage-profession-box"
        >
          <View style={styles.boxTexts}>
            <AppText style={[styles.boxLabel, align]}>{tr('Profession')}</AppText>
            <AppText style={[styles.boxChoice, align]} testID="coverage-profession-choice">
              {face}
            </AppText>
          </View>
          <AppIcon
            name={listOpen ? 'chevron_up' : 'chevron_down'}
            width={14}
            tint={AppColors.lightPrimary}
          />
        </Pressable>
        {listOpen ? (
          <View style={styles.list} accessibilityRole="list" testID="coverage-profession-list">
            {controller.professions.map((profession, index) => (
              <Pressable
                key={`${profession.code}-${index}`}
                style={styles.option}
                onPress={() => {
                  // The list is set to close whichever option is pressed, the one already chosen
                  // included.
                  setListOpen(false);
                  // Hands over the whole record rather than its code. There is no check for an
                  // unchanged choice, so pressing the current profession calls the controller
                  // again.
                  controller.onSelectProfession(profession);
                }}
                accessibilityRole="menuitem"
                aria-selected={profession.code === chosen.code}
                testID={`coverage-profession-${index}`}
              >
                <AppText style={[styles.optionText, align]}>
                  {capitalizeWords(profession.description ?? '')}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.historyRow}>
          <CustomSwitch
            value={controller.priorHistoryEnabled}
            onChanged={() => controller.updatePriorHistoryEnable()}
            label={tr('I have Prior Medical Malpractice insurance history')}
            testID="coverage-history-switch"
          />
          <AppText style={[styles.historyText, align]}>
            {tr('I have Prior Medical Malpractice insurance history')}
          </AppText>
        </View>
        {controller.priorHistoryEnabled ? (
          <View style={styles.history} testID="coverage-history">
            <PriorInputViews controller={controller} />
            <MoreDetailView
              value={controller.previousClaimsEnabled}
              onChanged={() => controller.updatePreviousClaimsEnabled()}
              text={tr('I have previous claims')}
              testID="coverage-declaration-claims"
            />
            <MoreDetailView
              value={controller.omissionErrorEnabled}
              onChanged={() => controller.updateOmissionErrorEnabled()}
              text={tr(
                'I have claims or suits for negligence, error or omission have been made against me',
              )}
              testID="coverage-declaration-omission"
            />
            <MoreDetailView
              value={controller.insurerCancelledEnabled}
              onChanged={() => controller.updateInsurerCancelledEnabled()}
              text={tr(
                'I have an insurer cancelled, declined, refused to renew or accepted only on special terms for the medical malpractice insurance.',
              )}
              testID="coverage-declaration-cancelled"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * In the insurer box the label's flex of 1 pushes the arrow to the far end; boxTexts does the same
 * in the profession box. The list hides its overflow so that the options do not paint over its
 * rounded corners. The insurer style comes after box in the array and pins the height to 54, where
 * box alone sets just a minimum.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { color: AppColors.black, ...presetFont('lato800Black20') },
  line: { color: AppColors.black, ...presetFont('lato400Black16') },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 6 },
  card: { backgroundColor: AppColors.pageGrey, borderRadius: 12, padding: 16, gap: 12 },
  box: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: `0px 2px 6px ${AppColors.inputShadow}`,
  },
  boxTexts: { flex: 1, gap: 2 },
  boxLabel: { flex: 1, color: AppColors.midGrey, ...presetFont('lato4004C565C12') },
  boxChoice: { color: AppColors.black, ...presetFont('lato800Black16') },
  list: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  optionText: { color: AppColors.black, ...presetFont('lato400Black16') },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  historyText: { flex: 1, color: AppColors.black, ...presetFont('lato800Black16') },
  history: { gap: 24 },
  inputs: { gap: 12 },
  inputRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  insurer: { minHeight: 54, height: 54, marginVertical: 4 },
  inputLabel: { color: AppColors.midGrey, ...presetFont('lato4004C565C12') },
});
