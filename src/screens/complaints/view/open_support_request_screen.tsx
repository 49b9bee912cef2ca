/*
 * Draws the support request form and hands it to the ComplaintController on submit. Sign-in
 * decides the layout: a guest fills in personal details, while a customer sees just the ID, and
 * the complaint type, service type and message are there for both. Every entered value lives in
 * the controller, and the one piece of local state is whether the service drop-down is open. The
 * ID and mobile fields edit the same text controllers as the enquiry, so mounting clears the form
 * and unmounting refills the enquiry.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formHints } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { SupportHeader } from '../widgets/support_header';
import { UnorderedList } from '../widgets/unordered_list';
import { SERVICE_TYPES, type ComplaintController } from '../controller/complaint_controller';

/**
 * The key that is present names the icon set, and FormField tests for it to choose the component.
 */
type Icon = { app: AppIconName } | { shell: ShellIconName };

/**
 * Common look of the single-line fields on this form: outlined, with an icon in front. It holds no
 * text of its own, so two fields given the same controller would show the same text.
 */
function FormField({
  hint,
  controller,
  icon,
  formatters,
  inputType = 'default',
  latin,
  testID,
}: {
  /**
   * The guest's fields have no label above them, so there the hint is the one text that says what
   * to enter.
   */
  hint: string;
  controller: ZelTextEditingController;
  icon: Icon;
  /**
   * Without formatters no filter is passed on, as for the name and the e-mail.
   */
  formatters?: readonly InputFormatter[];
  /**
   * Picks the keyboard. It checks nothing: the e-mail keyboard does not make the text an e-mail
   * address, and the number pad does not stop a paste of letters.
   */
  inputType?: 'default' | 'email-address' | 'number-pad';
  /**
   * Sets the Bliss font for the ID, e-mail and mobile; the name field leaves the font to
   * ZelTextField.
   */
  latin?: boolean;
  testID: string;
}) {
  return (
    <ZelTextField
      hint={hint}
      controller={controller}
      inputFormatters={formatters}
      inputType={inputType}
      fontFamily={latin ? 'Bliss' : undefined}
      borderColor={AppColors.outline}
      prefixIcon={
        'app' in icon ? (
          <AppIcon name={icon.app} width={20} />
        ) : (
          <ShellIcon name={icon.shell} width={20} tint={AppColors.slate} />
        )
      }
      testID={testID}
    />
  );
}

/**
 * The colour comes after the spread preset, so it wins over any colour the preset carries. The
 * order of these props matters in the other texts of this form too.
 */
function Label({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('lato70045556012')} color={AppColors.slate} />;
}

function Heading({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('lato800Black16')} color={AppColors.nearBlack} />;
}

/** The guest's own details: name, ID, e-mail with the promotions box, and mobile. */
const PersonalDetails = observer(function PersonalDetails({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Read once per render, so the tick, the accessibility state and the value the next press sets
  // all agree. A press sends the wanted value, true when the box was drawn empty, rather than
  // asking the controller to toggle.
  const checked = controller.receivePromotions;
  return (
    <View style={styles.section} testID="support-personal-details">
      <Heading text={trText('Personal Details')} />
      <FormField
        hint={trText('Full Name')}
        controller={controller.fullnameController}
        icon={{ shell: 'user' }}
        testID="support-full-name"
      />
      <FormField
        hint={trText('Saudi ID / IQAMA No.')}
        controller={controller.iqmaController}
        icon={{ shell: 'idcard' }}
        formatters={[InputFormatters.digitsInAnyScript, InputFormatters.lengthLimit(10)]}
        inputType="number-pad"
        latin
        testID="support-id"
      />
      <FormField
        hint={`${tr('ex: ')}name@${formHints.exampleMailDomain}`}
        controller={controller.emailController}
        icon={{ app: 'email' }}
        inputType="email-address"
        latin
        testID="support-email"
      />
      <Pressable
        onPress={() => controller.setReceivePromotions(!checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.check}
        testID="support-promotions"
      >
        <View style={[styles.box, checked && styles.boxOn]}>
          {checked ? <ShellIcon name="tick" width={12} tint={AppColors.white} /> : null}
        </View>
        <View style={styles.flex}>
          <ZelText
            text={tr('Send me emails with tips, trends, and promotions that fit my needs.')}
            {...presetFont('lato4004C565C12')}
            color={AppColors.midGrey}
          />
        </View>
      </Pressable>
      <FormField
        hint={tr('ex: 5xxxxxxxx')}
        controller={controller.phoneController}
        icon={{ app: 'flag_sa' }}
        formatters={[InputFormatters.digitsInAnyScript, InputFormatters.lengthLimit(9)]}
        inputType="number-pad"
        latin
        testID="support-mobile"
      />
      <View style={styles.divider} />
    </View>
  );
});

/** The four complaint types as radio rows. */
const ComplaintTypes = observer(function ComplaintTypes({
  controller,
}: {
  controller: ComplaintController;
}) {
  // A type is known by its position in complaintTypeTitles, not by its title. A language switch
  // can change the texts without moving the choice, but reordering the titles would change what a
  // stored index means.
  return (
    <View style={styles.types} accessibilityRole="radiogroup" testID="support-complaint-types">
      {controller.complaintTypeTitles.map((title, index) => {
        // At most one row can match. An index outside the list marks none.
        const selected = index === controller.selectedLobIndex;
        // Pressing the chosen row sets the same index again, so a choice can be changed but not
        // taken back. Test ids count from 0: the first row is support-type-0.
        return (
          <Pressable
            key={index}
            onPress={() => controller.setLobIndex(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={[styles.type, selected ? styles.typeOn : styles.typeOff]}
            testID={`support-type-${index}`}
          >
            <View style={[styles.radio, selected && styles.radioOn]}>
              {selected ? <View style={styles.radioDot} /> : null}
            </View>
            <ZelText text={title} {...presetFont('lato400Black14')} color={AppColors.nearBlack} />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The service type: a drop-down of Claims, Sales and Other. */
const ServiceTypeBox = observer(function ServiceTypeBox({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Belongs to this box alone: the list starts closed on each mount, and opening it does not touch
  // the chosen type in the controller.
  const [open, setOpen] = useState(false);
  // The list is drawn in the flow beneath the value, so opening it pushes the rest of the form
  // down instead of covering it. The controller keeps the entry of SERVICE_TYPES itself and tr
  // turns it into text at drawing time, so the choice survives a language switch. The same entry
  // also serves as list key and as the end of the test id.
  return (
    <View style={styles.serviceBox} testID="support-service-type">
      <Label text={tr('tServiceType')} />
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.dropDown}
        testID="support-service-type-value"
      >
        <View style={styles.flex}>
          <ZelText
            text={tr(controller.serviceType)}
            {...presetFont('lato400Black14')}
            color={AppColors.nearBlack}
          />
        </View>
        <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={16} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" testID="support-service-type-items">
          {SERVICE_TYPES.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="menuitem"
              onPress={() => {
                // Stores the untranslated entry, not the text on screen.
                controller.setServiceType(type);
                // Choosing closes the list. A press on the value closes it too, but leaves the
                // type as it was.
                setOpen(false);
              }}
              style={styles.item}
              testID={`support-service-${type}`}
            >
              <ZelText
                text={tr(type)}
                {...presetFont('lato400Black14')}
                color={AppColors.nearBlack}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Takes no props and is not an observer; it is drawn again, in the new language, because the
 * screen around it is. Wrapping it in a memo would cut that path.
 */
function Guidance() {
  return (
    <View style={styles.guidance} testID="support-guidance">
      <AppIcon name="info" width={20} />
      <View style={styles.flexGap}>
        <ZelText
          text={tr('tBeDetaild')}
          {...presetFont('lato4004C565C12')}
          color={AppColors.midGrey}
        />
        <UnorderedList
          texts={[
            tr('tExplainstep'),
            tr('If you think a document would help, please include one.'),
            tr('tStateWhen'),
          ]}
        />
      </View>
    </View>
  );
}

/**
 * White frame that spaces its children evenly. An entry that is null, such as the details section
 * for a customer, takes no room.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * "Open a support request": a customer's complaint, or a guest's case with
 * their details. Opening it empties every field but the ID; leaving it puts
 * the customer's own ID and mobile back into the enquiry it shares them with.
 */
export const OpenSupportRequestScreen = observer(function OpenSupportRequestScreen({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Subscribes the whole screen to the locale. The headings, labels and guidance are plain
  // components and rely on this redraw for their new texts.
  appLocale.track();
  // Runs after the first drawing and again only if the controller changes, so a language switch or
  // a new choice does not wipe what was typed.
  useEffect(() => {
    // The enquiry underneath shares these text controllers, so its mobile field goes empty as well
    // while the form is open.
    controller.clearText();
    // Undoes that loss when the form unmounts, whichever way the user leaves. An ID that was typed
    // is not replaced, and a guest's fields stay empty. Dropping this step would leave a
    // customer's enquiry without the mobile.
    return () => controller.refillEnquiry();
  }, [controller]);
  // Chooses between two fields with the test id support-id: the guest's in the personal details
  // and the customer's further down. They are never drawn together, so the id stays unique, and
  // both edit the same text controller.
  const loggedIn = controller.authController.isLoggedIn;
  // With taps set to "handled", a press on a button inside the scroll view works at once while the
  // keyboard is up, instead of merely closing it. The title in the body is itself a way back.
  // Submit starts the controller's request without waiting for its promise.
  return (
    <View style={styles.page} testID="open-support-request">
      <SupportHeader title={tr('tOpenASupportRequest')} testID="open-support-header" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => Go.back()} accessibilityRole="link" testID="open-support-title">
          <ZelText
            text={tr('tOpenASupportRequest')}
            {...presetFont('lato800Black20')}
            color={AppColors.nearBlack}
          />
        </Pressable>
        <ZelText
          text={tr('tFilloutForm')}
          {...presetFont('lato4004C565C14')}
          color={AppColors.midGrey}
        />
        <Card>
          {loggedIn ? null : <PersonalDetails controller={controller} />}
          <Heading text={tr('Complaint Details')} />
          <Label text={tr('Complaint Type')} />
          <ComplaintTypes controller={controller} />
          <ServiceTypeBox controller={controller} />
          {loggedIn ? <Label text={tr('iqama')} /> : null}
          {loggedIn ? (
            <FormField
              hint={tr('iqama')}
              controller={controller.iqmaController}
              icon={{ app: 'office' }}
              latin
              testID="support-id"
            />
          ) : null}
          <Label text={tr('tMessgae')} />
          <ZelTextField
            hint={tr('TypeHere')}
            controller={controller.messageController}
            lines={8}
            height={140}
            isprefixIcon={false}
            borderColor={AppColors.outline}
            textInputAction="default"
            testID="support-message"
          />
          <Guidance />
          <ZelButton
            text={tr('tSubmit')}
            color={AppColors.primary}
            onPressed={() => void controller.submitSupportRequest()}
            testID="support-submit"
          />
        </Card>
      </ScrollView>
    </View>
  );
});

/**
 * Both states of a type row share the border width of 1, so choosing one does not shift the
 * layout; the unselected border has the colour of its fill and does not show. The radio dot sits
 * in the centre: 18 less two borders of 2 leaves 14, and a dot of 8 leaves 3 on each side. The
 * styles boxOn and radioOn must come after their base style in the array, or the base border
 * colour would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16, gap: 12 },
  section: { gap: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  types: { gap: 8 },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  typeOn: { backgroundColor: AppColors.white, borderColor: AppColors.primary },
  typeOff: { backgroundColor: AppColors.pageGrey, borderColor: AppColors.pageGrey },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.primary },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  serviceBox: { gap: 6 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: AppColors.pageGrey,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  guidance: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  flex: { flex: 1, alignItems: 'flex-start' },
  flexGap: { flex: 1, gap: 8, alignItems: 'flex-start' },
});
