import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { restoreContacts, unsetContacts } from '../../../flavors/testing/contact_overrides';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { Session, type UserInfo } from '../../../session';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { ComplaintController } from '../controller/complaint_controller';
import { ComplaintFormScreen } from './complaint_form_screen';
import { OpenSupportRequestScreen } from './open_support_request_screen';

// The services carousel needs the portfolio; nothing here is about it.
jest.mock('../../drawer', () => ({ BaseCarousel: () => null }));

// Customer "motor-medical" of the local gateway.
const CUSTOMER = { iqamahID: '1000000002', userID: 'U0000002', mobile: '966500000002' };

// Contact overrides, registry entries and mocks are shared by the whole module, so a test that
// left them changed would alter the next one.
afterEach(() => {
  restoreContacts();
  registry.reset();
  jest.restoreAllMocks();
});

/** The controller as the app builds it, for a customer with this record or a guest. */
async function controllerFor(user?: Partial<UserInfo> & { iqamahID?: string }) {
  // Starts from an empty registry and English. The session and language entries go in before the
  // controller is constructed, so they are there for any lookup it makes.
  registry.reset();
  await showLanguage('en');
  registry.put(Session, {
    isLoggedIn: user !== undefined,
    user,
    iqamahID: user?.iqamahID ?? '',
    userID: user?.userID ?? '',
    identitySignal: new AbortController().signal,
    // Registering a logout action hands back a function that does nothing, so a caller may keep it
    // and call it later.
    addLogoutClear: () => () => undefined,
  } as unknown as Session);
  registry.put(LanguageCon, { langId: 'E', langCode: 'en' } as unknown as LanguageCon);
  const controller = new ComplaintController();
  // The controller is constructed directly here, so its start-up step is called by hand.
  controller.onInit();
  return controller;
}

/** The text input of a field by the field's test id. */
const input = (testID: string) => within(screen.getByTestId(testID)).getByPlaceholderText(/./);

/**
 * Replaces the whole text in one change, like a paste, rather than adding a character at a time.
 * The lookup needs exactly one input with a non-empty placeholder inside the field.
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(input(testID), text);
}

// The typed ID and mobile differ from CUSTOMER's, so a second prefill during a redraw would show
// up as the customer's own values.
describe('the enquiry form keeps what was typed through a redraw of the body', () => {
  it.each([
    ['a guest', undefined],
    ['a customer', CUSTOMER],
  ])('%s: after a language switch and a menu toggle', async (_who, user) => {
    const controller = await controllerFor(user);
    render(<ComplaintFormScreen controller={controller} />);
    type('enquiry-id', '2000000005');
    type('enquiry-mobile', '511111111');

    await showLanguage('ar');
    // The body was drawn again in Arabic.
    expect(screen.getByText('ابحث عن طلب الدعم الخاص بك')).toBeTruthy();
    // The toggle opens the menu and the choice of section 1 closes it again, which is why
    // isMenuOpen is expected to be false at the end.
    fireEvent.press(screen.getByTestId('support-section-toggle'));
    fireEvent.press(screen.getByTestId('support-section-1'));
    // Back to English, because the menu title is compared with its English text.
    await showLanguage('en');

    expect(input('enquiry-id').props.value).toBe('2000000005');
    expect(input('enquiry-mobile').props.value).toBe('511111111');
    expect([
      controller.isMenuOpen,
      controller.selectedMenuIndex,
      controller.selectedMenuTitle,
    ]).toEqual([false, 1, 'Support Requests']);
  });
});

describe('Arabic-Indic digits typed into the ID and mobile fields', () => {
  it.each([
    ['the enquiry', undefined, 'enquiry-id', 'enquiry-mobile'],
    ['the guest form', 'form', 'support-id', 'support-mobile'],
  ] as const)('are taken on %s and read in ASCII', async (_form, opens, idField, mobileField) => {
    // Without a user this is a guest. The request form draws the ID and mobile fields with their
    // digit filters for guests, so the second case needs one.
    const controller = await controllerFor();
    render(
      opens === 'form' ? (
        <OpenSupportRequestScreen controller={controller} />
      ) : (
        <ComplaintFormScreen controller={controller} />
      ),
    );
    // One more digit than each field takes, then a letter: both dropped.
    type(idField, '١٠٠٠٠٠٠٠٠١٩a');
    type(mobileField, '٥٠٠٠٠٠٠٠١٩a');
    // The ID keeps ten of its eleven digits and the mobile nine of its ten. The inputs go on
    // showing the script that was typed, while the controllers' text gives the same digits in
    // ASCII.
    expect(input(idField).props.value).toBe('١٠٠٠٠٠٠٠٠١');
    expect(input(mobileField).props.value).toBe('٥٠٠٠٠٠٠٠١');
    expect(controller.iqmaController.text).toBe('1000000001');
    expect(controller.phoneController.text).toBe('500000001');
  });

  it('a case number keeps its Arabic-Indic digits and hyphens, drops blanks and underscores', async () => {
    const controller = await controllerFor();
    render(<ComplaintFormScreen controller={controller} />);
    // The filter takes out the underscore and the blank, and the Arabic-Indic digits are read as
    // 2024, so the remaining 1 follows directly: CAS-20241.
    type('enquiry-case-number', 'CAS-٢٠٢٤_ 1');
    expect(controller.caseRefNumberController.text).toBe('CAS-20241');
  });
});

/** The support centre with the support request form pushed over it, or not. */
function Pages({ controller, form }: { controller: ComplaintController; form: boolean }) {
  // Both screens stay mounted on one controller, so adding or removing the form runs its mount and
  // unmount effects while the enquiry beneath keeps its state.
  return (
    <>
      <ComplaintFormScreen controller={controller} />
      {form ? <OpenSupportRequestScreen controller={controller} /> : null}
    </>
  );
}

describe("the customer's own ID and mobile in the enquiry", () => {
  it('are back when the support request form closes, though the form emptied the mobile', async () => {
    const controller = await controllerFor(CUSTOMER);
    // The record holds 966500000002 and the field shows 500000002: the leading 966 is left off,
    // which fits the nine digits the field takes.
    const view = render(<Pages controller={controller} form={false} />);
    expect(input('enquiry-mobile').props.value).toBe('500000002');

    view.rerender(<Pages controller={controller} form />);
    // The enquiry's field empties as well, since both screens edit the same phone controller.
    expect(input('enquiry-mobile').props.value).toBe('');
    view.rerender(<Pages controller={controller} form={false} />);

    expect(input('enquiry-id').props.value).toBe(CUSTOMER.iqamahID);
    expect(input('enquiry-mobile').props.value).toBe('500000002');
    expect([controller.isIdEntered, controller.isMobileEntered]).toEqual([true, true]);
  });

  it('do not replace an ID the customer typed', async () => {
    const controller = await controllerFor(CUSTOMER);
    const view = render(<Pages controller={controller} form={false} />);
    // Opening the form leaves the ID alone, so the typed value is still there when closing it
    // triggers the refill, and the refill must not overwrite it.
    type('enquiry-id', '2000000005');
    view.rerender(<Pages controller={controller} form />);
    view.rerender(<Pages controller={controller} form={false} />);
    expect(input('enquiry-id').props.value).toBe('2000000005');
  });

  it('a guest gets nothing filled in', async () => {
    const controller = await controllerFor();
    // The form is open from the first render, so closing it is the step that could fill something
    // in. A guest has no record to take it from.
    const view = render(<Pages controller={controller} form />);
    view.rerender(<Pages controller={controller} form={false} />);
    expect(input('enquiry-id').props.value).toBe('');
    expect(input('enquiry-mobile').props.value).toBe('');
  });
});

describe('the support page’s chat card', () => {
  it.each([
    ['a chat number: the card is there', false, true],
    ['no chat number: no card', true, false],
  ])('a build with %s', async (_case, unset, shown) => {
    // The number is removed before the screen is rendered, so the first drawing already lacks it.
    if (unset) unsetContacts('whatsappNumber');
    const controller = await controllerFor();
    render(<ComplaintFormScreen controller={controller} />);
    // queryByTestId gives null for an absent card where getByTestId would throw. The contact card
    // must be there in both builds.
    expect(screen.queryByTestId('support-chat-card') !== null).toBe(shown);
    expect(screen.getByTestId('support-contact-card')).toBeTruthy();
  });
});
