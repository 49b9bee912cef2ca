/*
 * Holds the state of the enquiry form and turns it into one HTML mail. Text fields carry their own
 * text, while the chosen rows and the validity flag are MobX observables that the view draws from.
 * Typing leads to contacusValidator() through the view, and the two choose methods call it
 * themselves, so formValid follows both kinds of input. Sending reads the fields as they stand and
 * doesn't validate, so the caller must do that first. The fields live until onClose() disposes of
 * them.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { mailAddresses } from '../../../flavors/settings';
import { tr } from '../../../locale/translate';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import {
  FraudApiService,
  fraudMailHtml,
  isEmailAddress,
  SendEmailIn,
  SendEmailRequest,
  type MailSection,
} from '../../fraud';

/**
 * Matched by index with the labels in the view: its row 1, "Phone/Mobile Number", stores "phone"
 * here. Reorder both lists together.
 */
const WAYS = ['email', 'phone'] as const;
/**
 * Also matched by index with the view's rows; row 0 reads "Inquiry" there and is mailed as
 * "Enquiry".
 */
const REASONS = ['Enquiry', 'Suggestion', 'Question'] as const;

/** The contact page's enquiry form: its texts, its choices, its validity, and the mail it sends. */
export class ContactUsController extends BaseController {
  readonly fName = new ZelTextEditingController();
  readonly lName = new ZelTextEditingController();
  readonly email = new ZelTextEditingController();
  readonly phone = new ZelTextEditingController();
  readonly preferredWay = new ZelTextEditingController();
  readonly reasonOfcontact = new ZelTextEditingController();
  readonly subject = new ZelTextEditingController();
  readonly messageCon = new ZelTextEditingController();
  /**
   * -1 matches no row, so the form opens with no way of contact chosen.
   */
  selectedContactWay = -1;
  selectedRequestType: number | undefined = undefined;
  formValid = false;
  /** The customer card shows while the "Customer" chip is chosen. */
  whiteBox = false;

  /**
   * Asks for nothing but sendEmail, so a test can pass a small object in place of the whole
   * service.
   */
  constructor(private readonly mail: Pick<FraudApiService, 'sendEmail'> = new FraudApiService()) {
    super();
    makeObservable(this, {
      selectedContactWay: observable,
      selectedRequestType: observable,
      formValid: observable,
      whiteBox: observable,
      contacusValidator: action,
      emailValid: action,
      setSelectedRequestType2: action,
      setWhiteBox: action,
      chooseContactWay: action,
      chooseReason: action,
    });
  }

  /** Every field but the reason filled, a nine-digit mobile beginning with 5, an e-mail address. */
  contacusValidator(): boolean {
    const required = [
      this.fName,
      this.lName,
      this.email,
      this.phone,
      this.subject,
      this.messageCon,
    ];
    const phone = this.phone.text;
    // All conditions must hold: "512345678" passes, "5123456789" fails on its length of 10 and
    // "412345678" on its first digit. The digit test compares with an ASCII "5", so the field's
    // text must already be in ASCII digits when read here.
    this.formValid =
      required.every((field) => field.text !== '') &&
      this.preferredWay.text !== '' &&
      phone.length === 9 &&
      phone.startsWith('5') &&
      isEmailAddress(this.email.text);
    return this.formValid;
  }

  emailValid(): boolean {
    this.formValid = isEmailAddress(this.email.text);
    return this.formValid;
  }

  setSelectedRequestType2(index: number): void {
    this.selectedRequestType = index;
  }

  setWhiteBox(value: boolean): void {
    this.whiteBox = value;
  }

  chooseContactWay(index: number): void {
    this.selectedContactWay = index;
    // An index outside the list stores an empty text, which the validator then counts as no
    // choice.
    this.preferredWay.text = WAYS[index] ?? '';
    this.contacusValidator();
  }

  chooseReason(index: number): void {
    // The index marks the chosen row on screen; the text set below is what the mail carries.
    this.setSelectedRequestType2(index);
    // The mailbox reads the reason in English, whatever the app's language.
    this.reasonOfcontact.text = REASONS[index] ?? '';
    // The reason has no part in validity, so this just refreshes the flag from the other fields.
    this.contacusValidator();
  }

  /** The mail's sections; every value is escaped by the frame. */
  mailSections(): MailSection[] {
    // Rows are shaded by default; the last name's row is the one that passes false.
    const row = (label: string, value: string, shaded = true) => ({ label, value, shaded });
    return [
      {
        heading: 'Personal Details',
        rows: [
          row('First Name', this.fName.text),
          row('Last Name', this.lName.text, false),
          row('Mobile Number', this.phone.text),
          row('Email', this.email.text),
          row('Prefered way to contact', capitalizeWords(this.preferredWay.text)),
          row('Reason of contact', this.reasonOfcontact.text),
        ],
      },
      {
        heading: 'Message',
        rows: [row('Subject', this.subject.text), row('Message', this.messageCon.text)],
      },
    ];
  }

  /** Sends the form to the customer-service mailbox; true when the adapter took it. */
  async submitContactus(): Promise<boolean> {
    // A refusal comes back as false, but an exception from the service passes through to the
    // caller, which has to catch it. The sender and copy addresses aren't set here; they come from
    // the request model.
    const reply = await this.mail.sendEmail(
      new SendEmailRequest(
        new SendEmailIn({
          subject: tr('tContactus'),
          mailType: 'HTML',
          app: 'Mobile',
          module: 'Contact us Form',
          bcc: '',
          body: fraudMailHtml('Contact us', this.mailSections()),
          to: mailAddresses.customerServiceMailbox,
        }),
      ),
    );
    return reply.ok;
  }

  override onClose(): void {
    // Lists every text field of the class, so a new field must be added here to be released. The
    // form can't be used again afterwards.
    for (const field of [
      this.fName,
      this.lName,
      this.email,
      this.phone,
      this.preferredWay,
      this.reasonOfcontact,
      this.subject,
      this.messageCon,
    ])
      field.dispose();
    super.onClose();
  }
}
