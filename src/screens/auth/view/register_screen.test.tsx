/*
 * Drives the login card through its rendered fields and buttons, with a real account controller on
 * top of a scripted service. Each test starts from emptied storage and a fresh registry entry for
 * the controller, then checks three places: the controller's text fields, the page opens that were
 * captured, and the stored values. The setup order matters, because the screen looks its
 * controller up in the registry on first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { toasts } from '../../../widgets/toasts';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { FakeAuthService } from '../testing/fake_auth_service';
import { AuthController } from '../controller/auth_controller';
import { RegisterScreen } from './register_screen';
import { registerStartUpSession } from '../testing/start_up_session';

let auth: AuthController;
let service: FakeAuthService;

beforeEach(async () => {
  storage.resetForTests();
  secureStorage.resetForTests();
  toasts.clear();
  await withLanguageState('en');
  service = new FakeAuthService();
  registerStartUpSession();
  // Registered after the language controller and the session, which is the order start-up uses.
  // The screen's registry.find returns this same instance, so tests can assert on auth directly.
  auth = registry.put(AuthController, new AuthController(service.asService()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  toasts.clear();
});

/**
 * The pattern /./ matches any label that is not empty, so the lookup does not depend on the
 * translated hint. It works as long as a row holds exactly one labelled element, because
 * getByLabelText throws on none or several.
 */
const input = (field: string) =>
  within(screen.getByTestId(`register-${field}`)).getByLabelText(/./, { exact: false });

function fill(id: string, year: string, mobile: string) {
  fireEvent.changeText(input('id'), id);
  fireEvent.changeText(input('year'), year);
  fireEvent.changeText(input('mobile'), mobile);
}

describe('RegisterScreen', () => {
  it('keeps Continue disabled until the three fields are valid, and a pasted "+966…" keeps its 9 digits', () => {
    render(<RegisterScreen />);
    const continueButton = () => screen.getByTestId('register-continue');
    expect(continueButton()).toBeDisabled();
    // The mobile has 8 digits, one short, so the button stays disabled although the ID and the
    // year are complete.
    fill('1000000002', '1985', '50000000');
    expect(continueButton()).toBeDisabled();
    // The formatter drops the +966 prefix from the 13 characters and keeps the 9 digits 500000002.
    fireEvent.changeText(input('mobile'), '+966500000002');
    expect(auth.mobileNumberController.text).toBe('500000002');
    expect(continueButton()).toBeEnabled();
    // Twelve digits are cut to the first ten by the ID field's length limit.
    fireEvent.changeText(input('id'), '123456789012');
    expect(auth.iqmaIdController.text).toBe('1234567890');
  });

  it('Continue runs the customer check and opens the code dialog for a registered customer', async () => {
    const opened = capturePageOpens();
    service
      .reply('validateCustomer', {
        doCustomerValidateResponse: { registrationFlag: '1', mobile: '966500000002' },
      })
      .reply('sendOtp', { sendOTP_out: { status: '1' } });
    render(<RegisterScreen />);
    fill('1000000002', '1985', '500000002');
    // The async act waits for the promises started by the press, so the customer check and the
    // code request have both settled before the dialog is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-continue'));
    });
    // The scripted reply has the mobile as 966500000002, without a plus, and the dialog is
    // expected to get it with one.
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'dialog',
        name: 'validateOtp',
        args: expect.objectContaining({
          options: { dismissible: false },
          page: expect.objectContaining({ mobile: '+966500000002' }),
        }),
      }),
    ]);
  });

  it('the close button, for a guest, logs out (fields emptied) and returns to tab 0', async () => {
    const opened = capturePageOpens();
    // Replaced by an empty function, so the test sees only that going back was asked for, once.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    render(<RegisterScreen />);
    fill('1000000002', '1985', '500000002');
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-card-close'));
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(auth.iqmaIdController.text).toBe('');
    expect(auth.mobileNumberController.text).toBe('');
    expect(storage.read('logged_out')).toBe(true);
    expect(opened).toEqual([{ how: 'alone', name: 'bottomBar', args: { tab: 0 } }]);
  });

  // The typed text lives in the controller, which stays registered while the screen is unmounted.
  // The second render finds the same instance, so Continue is enabled without any typing.
  it('the fields keep what was typed when the card is closed by other means and opened again', () => {
    render(<RegisterScreen />);
    fill('1000000002', '1985', '500000002');
    screen.unmount();
    render(<RegisterScreen />);
    expect(input('id').props.value).toBe('1000000002');
    expect(screen.getByTestId('register-continue')).toBeEnabled();
  });
});
