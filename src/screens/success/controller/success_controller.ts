import { BaseController } from '../../../core/base_controller';
import { contactSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { Session } from '../../../session';
import { myUrlLuncher } from '../../../utils/url_utils';
import { PersonalItem } from '../models/personal_item';

/** How each contact row's value becomes an address, in the rows' order. */
const CONTACT_LINKS: readonly ((value: string) => string)[] = [
  (value) => `tel:${value}`,
  (value) => `whatsapp://send?phone=${value}&text=`,
  (value) => `mailto:${value}`,
];

/** A contact value as it goes into a link: no blanks, every character safe in an address. */
export function linkValue(value: string): string {
  return encodeURIComponent(value.replace(/\s+/g, ''));
}

/** What the page's policy buttons lead to; tests hand fakes. */
export interface SuccessSeams {
  isLoggedIn: () => boolean;
  /** The customer's dashboard, where their policies and their documents are. */
  openPolicies: () => void;
  /** The login card, for a buyer who is not logged in. */
  openLogin: () => void;
}

const appSeams: SuccessSeams = {
  isLoggedIn: () => registry.find(Session).isLoggedIn,
  openPolicies: () => Go.toTab(0),
  openLogin: () => Go.dialog('register', { dismissible: true }),
};

/**
 * The fixed contact rows and icon lists of the purchase success page, whose
 * social icons the claims tab and the guest tracker show too.
 */
export class SuccessController extends BaseController {
  constructor(private readonly seams: SuccessSeams = appSeams) {
    super();
  }

  readonly contactItems: readonly PersonalItem[] = [
    new PersonalItem('assets/icons/call.svg', 'Call Center', contactSettings.callCenterDisplay),
    new PersonalItem(
      'assets/icons/call.svg',
      'Whatsapp',
      contactSettings.whatsappNumber,
      'This is a chat only number',
    ),
    new PersonalItem('assets/icons/email_edit.svg', 'Email', contactSettings.careEmail),
  ];

  readonly shareIcons: readonly string[] = [
    'assets/icons/twitter.svg',
    'assets/icons/send_mail.svg',
    'assets/icons/snapchat.svg',
    'assets/icons/whatsapp.svg',
    'assets/icons/share.svg',
  ];

  readonly socialIcons: readonly string[] = [
    'assets/icons/twitter_contact.svg',
    'assets/icons/facebook.svg',
    'assets/icons/youtube.svg',
    'assets/icons/linkedin.svg',
    'assets/icons/instagram.svg',
    'assets/icons/whatsapp_contact.svg',
  ];

  /** The address a contact row opens; undefined for a row that is not in the list. */
  contactUrl(index: number): string | undefined {
    const item = this.contactItems[index];
    const link = CONTACT_LINKS[index];
    return item && link ? link(linkValue(item.value)) : undefined;
  }

  /** Opens the address in the app that suits it; a launch that fails is said in a toast. */
  lunchUrl(url: string): Promise<boolean> {
    return myUrlLuncher(url);
  }

  openContact(index: number): Promise<boolean> {
    return this.lunchUrl(this.contactUrl(index) ?? '');
  }

  /**
   * "Download Policy", "Manage your policy" and the wallet button: the new
   * policy, its documents and its card are the customer's own, on the
   * dashboard once logged in; a guest gets the login card first.
   */
  openPolicy(): void {
    if (this.seams.isLoggedIn()) this.seams.openPolicies();
    else this.seams.openLogin();
  }
}
