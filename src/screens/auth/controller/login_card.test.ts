/*
 * Drives a LoginCard with nothing rendered, over a session stub whose user is undefined, and
 * checks that its computed validity reacts to typed text and to the face-ID switch.
 */
import { autorun } from 'mobx';

import type { Session } from '../../../session';
import { LoginCard } from './login_card';

const card = () => new LoginCard({ user: undefined } as unknown as Session);

describe('LoginCard validity', () => {
  it('follows the fields as they are typed and emptied, with no one asking again', () => {
    const login = card();
    const seen: boolean[] = [];
    // autorun records once immediately, hence the first false; the eight-digit mobile leaves
    // formValid at false, and an unchanged computed value pushes no second entry.
    const stop = autorun(() => seen.push(login.formValid));

    login.iqmaIdController.changeText('1000000002');
    login.yearOfBirthController.changeText('1985');
    login.mobileNumberController.changeText('50000000');
    login.mobileNumberController.changeText('500000002');
    login.clear();
    stop();

    expect(seen).toEqual([false, true, false]);
  });

  it('takes the face-ID login for a code until the code dialog opens again', () => {
    const login = card();
    login.setFaceIdAccepted(true);
    expect(login.otpValid).toBe(true);

    login.startCodeEntry();
    expect(login.otpValid).toBe(false);
    login.otpController.changeText('123');
    expect(login.otpValid).toBe(false);
    login.otpController.changeText('1234');
    expect(login.otpValid).toBe(true);
  });
});
