/*
 * Builds the contact page: category chips with a contact card, the provider map, and the enquiry
 * form. The form's controller comes from the registry and is shared by the page, which sets
 * whiteBox to pick the card, and by EnquiryForm, which edits, validates and sends. The chosen chip
 * and the provider network are local state of the page. The network arrives later through an
 * effect, and the rest of the page is usable without it. Observers redraw the parts that read the
 * controller when its values change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formHints } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppMap } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { showLoaderDialog } from '../../../widgets/loader_dialog';
import { showSuccessBottomSheet } from '../../../widgets/success_bottom_sheet';
import { showFailureToast } from '../../../widgets/toasts';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { digitsInAnyScript } from '../../fraud';
import { FooterContactUs } from '../../home';
import { providerNetwork, type MedicalProviderPageController } from '../../medical_provider';
import type { ContactUsController } from '../controller/contact_us_controller';
import { contactUsController } from '../contact_us_binding';
import { BlackContainer, CustomerContainer } from '../widgets/contact_cards';
import { MapStyleSwitch } from '../widgets/map_style';

/**
 * The position matters: the page treats index 1, "Customer", specially when it picks the card, and
 * the test ids carry the index.
 */
const CATEGORIES: readonly TranslationKey[] = [
  'Head quarter',
  'Customer',
  'Investors',
  'Suppliers',
  'Careers',
  'Media',
  'Social Media',
];
/**
 * Translation keys for display only. A tap passes the index to the controller, which keeps its own
 * list of stored values in the same order.
 */
const WAYS: readonly TranslationKey[] = ['Email', 'Phone/Mobile Number'];
/**
 * Same order as the controller's reasons; a row moved in one list alone would mail a different
 * reason from the one tapped.
 */
const REASONS: readonly TranslationKey[] = ['Inquiry', 'Suggestion', 'Question'];

/**
 * One text input in a white card. The text lives in the controller passed in, not in this
 * component, so validation and sending read it from there.
 */
function Field({
  hint,
  controller,
  onChanged,
  icon,
  formatters,
  inputType = 'default',
  lines,
  testID,
}: {
  hint: string;
  controller: ZelTextEditingController;
  /**
   * Gets no text; the form's validator reads the controllers, so they must hold the new text by
   * the time this runs.
   */
  onChanged: () => void;
  /**
   * Without an icon the prefix is left out altogether, and the field is told so by a separate
   * flag.
   */
  icon?: AppIconName;
  /**
   * Applied to typed text; the phone field uses them to take digits of any script and stop at 9,
   * the length the validator asks for.
   */
  formatters?: readonly InputFormatter[];
  /**
   * Anything but "default" also switches the font to Bliss, so the phone and e-mail fields share
   * it.
   */
  inputType?: 'default' | 'email-address' | 'number-pad';
  /**
   * Any non-zero count makes the box 120 high; without it the box is 50. The height doesn't grow
   * with the number.
   */
  lines?: number;
  testID: string;
}) {
  return (
    <ZelCard color={AppColors.white} radius={8} padding={styles.fieldPadding}>
      <ZelTextField
        hint={hint}
        controller={controller}
        onChanged={onChanged}
        inputFormatters={formatters}
        inputType={inputType}
        fontFamily={inputType === 'default' ? undefined : 'Bliss'}
        removeBorder
        lines={lines}
        height={lines ? 120 : 50}
        prefixIcon={icon ? <AppIcon name={icon} width={20} tint={AppColors.slate} /> : undefined}
        isprefixIcon={icon !== undefined}
        testID={testID}
      />
    </ZelCard>
  );
}

/**
 * One option of a single-choice group. It holds no state: the parent compares the row's index with
 * the chosen one, so choosing a row clears the one before it.
 */
function ChoiceRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Sets the look and the state told to screen readers; `aria-checked` repeats the latter for the
   * web.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.choice, chosen ? styles.choiceOn : styles.choiceOff]}
      testID={testID}
    >
      <ZelText text={label} {...presetFont('lato400Black14')} color={AppColors.nearBlack} />
      <View style={[styles.radio, chosen && styles.radioOn]}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

function Heading({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('lato800Black16')} color={AppColors.nearBlack} />;
}

/**
 * Draws the fields and choices and runs the send from press to result. As an observer it redraws
 * when the chosen rows or formValid change, which moves the radio marks and recolours the button.
 */
const EnquiryForm = observer(function EnquiryForm({ form }: { form: ContactUsController }) {
  // Shared by all text fields, so each edit checks the whole form again and not just the field
  // that changed.
  const validate = () => form.contacusValidator();
  const send = async () => {
    // The button can be pressed while the form is invalid, so this is the check that stops such a
    // send. It runs before the loader opens, and an invalid form ends here without a message.
    if (!form.contacusValidator()) return;
    const loader = showLoaderDialog();
    // Stays false unless the service accepts the mail, so a refusal and an exception end the same
    // way.
    let accepted = false;
    try {
      accepted = await form.submitContactus();
    } catch {
      // submitContactus() lets exceptions through; caught here, they lead to the failure toast
      // instead of an unhandled rejection.
      accepted = false;
    } finally {
      // Closes the loader on success, refusal and exception alike, before the toast or the sheet
      // appears, so neither shows up beneath it.
      loader.close();
    }
    // The texts are left as typed, so the user can press Send again without filling in the form a
    // second time.
    if (!accepted) {
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    // The long English sentence is itself the translation key, so editing it here would break the
    // link to its translations.
    await showSuccessBottomSheet(
      tr(
        "We have received your message.We aim to provide a response in 1-2 business days. In the meantime, please feel free to head over to our Help Center. If you are unable to get an answer to your question, we'll still be getting back to you.Thank you for your patience!",
      ),
      <ZelText
        text={tr('Thanks for getting in touch')}
        {...presetFont('medium16')}
        color={AppColors.black87}
        isCenter
      />,
    );
  };
  // Both choice groups map the label lists with their index, and that same index goes to the
  // controller and into the test id: the second way is "contact-way-1".
  return (
    <View style={styles.form} testID="contact-form">
      <ZelText
        text={tr('Inquery Form')}
        {...presetFont('lato800Black20')}
        color={AppColors.nearBlack}
      />
      <ZelText
        text={tr('Let us know how can we reach you')}
        {...presetFont('lato40045556014')}
        color={AppColors.slate}
      />
      <Heading text={tr('tPersonalDetails')} />
      <Field
        hint={tr('FirstName')}
        controller={form.fName}
        onChanged={validate}
        testID="contact-first-name"
      />
      <Field
        hint={tr('LastName')}
        controller={form.lName}
        onChanged={validate}
        testID="contact-last-name"
      />
      <Field
        hint={tr('Mobile Number (5xxxxxxxx)')}
        controller={form.phone}
        onChanged={validate}
        icon="mobile"
        formatters={[digitsInAnyScript, InputFormatters.lengthLimit(9)]}
        inputType="number-pad"
        testID="contact-phone"
      />
      <Field
        hint={`name@${formHints.exampleMailDomain}`}
        controller={form.email}
        onChanged={validate}
        icon="email"
        inputType="email-address"
        testID="contact-email"
      />
      <ZelText
        text={tr('Preferred way to contact you')}
        {...presetFont('lato70045556012')}
        color={AppColors.slate}
      />
      {WAYS.map((key, index) => (
        <ChoiceRow
          key={key}
          label={tr(key)}
          chosen={form.selectedContactWay === index}
          onPress={() => form.chooseContactWay(index)}
          testID={`contact-way-${index}`}
        />
      ))}
      <Heading text={tr('ReasonOfContact')} />
      {REASONS.map((key, index) => (
        <ChoiceRow
          key={key}
          label={tr(key)}
          chosen={form.selectedRequestType === index}
          onPress={() => form.chooseReason(index)}
          testID={`contact-reason-${index}`}
        />
      ))}
      <Heading text={tr('Your Message')} />
      <Field
        hint={tr('Subject')}
        controller={form.subject}
        onChanged={validate}
        testID="contact-subject"
      />
      <ZelText
        text={tr('YourMessage')}
        {...presetFont('lato70045556012')}
        color={AppColors.slate}
      />
      <Field
        hint={tr('TypeHere')}
        controller={form.messageCon}
        onChanged={validate}
        lines={5}
        testID="contact-message"
      />
      {/* Grey until the form is valid; it can be pressed either way. */}
      <ZelButton
        text={tr('Send')}
        color={form.formValid ? AppColors.buttonOrange : AppColors.idleButton}
        onPressed={() => void send()}
        testID="contact-send"
      />
    </View>
  );
});

/** The map of the provider network as already loaded; the page loads nothing for it. */
const NetworkMap = observer(function NetworkMap({
  network,
}: {
  /**
   * Undefined until the page's lookup finishes, and it stays so if the lookup fails.
   */
  network: MedicalProviderPageController | undefined;
}) {
  // The frame is drawn in either case, so its height of 500 keeps the form below from jumping when
  // the map appears. The map and the style switch get the same controller, so a style chosen in
  // one can reach the other.
  return (
    <View style={styles.map} testID="contact-map">
      {network ? (
        <>
          <AppMap
            initialCamera={network.cameraPosition}
            markers={network.markers}
            mapType={network.mapType}
            onMapCreated={network.onMapCreated}
            testID="contact-map-view"
          />
          <MapStyleSwitch network={network} />
        </>
      ) : null}
    </View>
  );
});

/** How to reach the insurer: the contact cards, the provider map and the enquiry form. */
export const ContactUs = observer(function ContactUs() {
  // Ties the page's own tr() texts to the app's language.
  appLocale.track();
  // The function form of useState runs once per mount, so later renders keep the same controllers
  // and don't ask the registry again.
  const [state] = useState(() => ({
    languageCon: registry.find(LanguageCon),
    form: contactUsController(),
  }));
  // Starts on "Head quarter". Only the highlighted chip depends on this; the card below follows
  // the controller's whiteBox.
  const [category, setCategory] = useState(0);
  const [network, setNetwork] = useState<MedicalProviderPageController>();
  useEffect(() => {
    // Cleared when the page goes away, so that a late answer from providerNetwork() doesn't set
    // state on it.
    let live = true;
    // A failed lookup is dropped on purpose of the chain's last step: `network` stays undefined,
    // the map area stays empty and no error is shown.
    void providerNetwork()
      .then((found) => live && setNetwork(found))
      .catch(() => undefined);
    return () => {
      // The lookup can't be cancelled, so its result is ignored instead.
      live = false;
    };
  }, []);
  const { form, languageCon } = state;
  // Updates two places in one tap: "Customer" (1) highlights its chip and shows the customer card,
  // while "Media" (5) highlights its own and brings the other card back.
  const choose = (index: number) => {
    setCategory(index);
    form.setWhiteBox(index === 1);
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="contact-us">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <ZelAppbar languageCon={languageCon} />
        </View>
        <View style={styles.body}>
          <Pressable onPress={() => Go.back()} accessibilityRole="button" testID="contact-heading">
            <ZelText
              text={tr('contactingZelvanor')}
              {...presetFont('lato80045556020')}
              color={AppColors.slate}
            />
          </Pressable>
          <ZelText
            text={
              tr(
                'Our team was handpicked for their passion for insurance products and services. Whether you are browsing our site or visiting our branches, we are always willing to share our deep knowledge. The most commonly asked questions are covered in our',
              ) +
              tr(' Customer Service.') +
              ' ' +
              tr(' Enquiry ') +
              tr('form or calling our customer services team.')
            }
            {...presetFont('lato4004C565C14')}
            color={AppColors.slateGrey}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="contact-categories"
          >
            {CATEGORIES.map((key, index) => (
              <Pressable
                key={key}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: category === index }}
                aria-selected={category === index}
                style={[styles.chip, category === index ? styles.chipOn : styles.chipOff]}
                testID={`contact-category-${index}`}
              >
                <ZelText
                  text={tr(key)}
                  {...presetFont('lato500Black14')}
                  color={category === index ? AppColors.white : AppColors.nearBlack}
                />
              </Pressable>
            ))}
          </ScrollView>
          {form.whiteBox ? <CustomerContainer /> : <BlackContainer />}
          <Heading text={tr('CustomerServiceCenter')} />
          <NetworkMap network={network} />
          <EnquiryForm form={form} />
        </View>
        <FooterContactUs />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `overflow: 'hidden'` is what clips the map to its rounded top corners. Both choice styles keep
 * the 1-wide border and change just its colour, so a row doesn't shift when chosen. The radio is
 * 20 wide with a 1.5 border, which leaves 17 inside; the dot of 10 sits centred with 3.5 around
 * it. `fieldPadding` isn't used on a view here but handed to ZelCard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 24 },
  bar: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 14 },
  chips: { gap: 8, height: 50, alignItems: 'center' },
  chip: { paddingHorizontal: 16, height: 40, borderRadius: 20, justifyContent: 'center' },
  chipOn: { backgroundColor: AppColors.nearBlack },
  chipOff: { backgroundColor: AppColors.white },
  map: {
    height: 500,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.mapLand,
  },
  form: { gap: 12 },
  fieldPadding: { paddingHorizontal: 12 },
  choice: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choiceOn: { backgroundColor: AppColors.white, borderColor: AppColors.white },
  choiceOff: { backgroundColor: AppColors.pageGrey, borderColor: AppColors.outline },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
