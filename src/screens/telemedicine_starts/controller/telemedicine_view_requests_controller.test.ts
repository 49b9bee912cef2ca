/*
 * Drives the requests page's controller against seeded stores and a faked clock. Each case writes
 * a request or a flag, asks for the information, moves time forward and compares the card and the
 * single fields. Damaged or partial stored data is covered as well as the full record. The stores,
 * the registry and the language are set anew before each case, so no request or flag carries over.
 */
import { storage } from '../../../data/local/key_value_store';
import { secureStorage } from '../../../data/local/secure_store';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { Session } from '../../../session';
import { TelemedicineViewRequestsController } from './telemedicine_view_requests_controller';

const STORED = {
  memberHistoryElement: {
    question: 'HEADACHE since MONDAY',
    memberName: 'NOURA al MOTOR',
    submissionDate: '05 Mar 2026',
    status: 'مفتوح',
  },
  mobile: '+966551234567',
};

/**
 * The session goes in first because the controller's constructor looks it up in the registry when
 * no session is passed.
 */
function started(): TelemedicineViewRequestsController {
  registry.put(Session, new Session());
  return registry.put(TelemedicineViewRequestsController, new TelemedicineViewRequestsController());
}

/**
 * Moves the clock exactly the refresh delay, so the card is filled when this returns, while the
 * loader may still be showing.
 */
async function refreshed(controller = started()): Promise<TelemedicineViewRequestsController> {
  controller.getInformation();
  await jest.advanceTimersByTimeAsync(1000);
  return controller;
}

beforeEach(async () => {
  await updateLocale('en', 'US');
  storage.resetForTests();
  secureStorage.resetForTests();
  registry.reset();
  // The clock is faked last, after the awaited locale change. The three excluded functions stay
  // real, so promise work still runs while timers wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  registry.reset();
});

describe('the requests page reads the last accepted request', () => {
  it('fills one card a second after it asks, words capitalised, status and date as stored', async () => {
    secureStorage.seedForTests({ telemedicineItemRequest: STORED });
    storage.seedForTests({ isTelemedicineSuccess: true });
    const controller = started();
    controller.getInformation();
    // At 999 ms the list is still empty and one more millisecond fills it, which pins the 1000 ms
    // delay from both sides.
    await jest.advanceTimersByTimeAsync(999);
    expect(controller.requestItems).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.requestItems).toHaveLength(1);
    // Spread into a plain object so that the comparison is made on the fields and not on the
    // RequestItem class.
    expect({ ...controller.requestItems[0] }).toEqual({
      memberIcon: 'assets/icons/user.svg',
      memberTitle: 'Member',
      memberName: 'Noura Al Motor',
      providerIcon: 'assets/icons/phone.svg',
      providerTitle: 'Mobile Number',
      provider: '+966551234567',
      descriptionIcon: 'assets/icons/copy_tele.svg',
      descriptionTitle: 'Medical Consultation',
      description: 'Headache Since Monday',
      date: '05 Mar 2026',
    });
    expect(controller.status).toBe('مفتوح');
    expect(controller.sent).toBe(true);
    // The stored texts stay as they were typed.
    expect(secureStorage.read('telemedicineItemRequest')).toEqual(STORED);
  });

  it('the loader comes half a second after the ask and goes half a second after the card', async () => {
    const controller = started();
    controller.getInformation();
    await jest.advanceTimersByTimeAsync(500);
    expect(controller.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['an ISO date and time', '2026-03-05T10:15:00+03:00', '05 Mar 2026'],
    ['a stored day', '17 Dec 2026', '17 Dec 2026'],
    ['no date', undefined, ''],
  ])('shows %s as the day', async (_label, submissionDate, shown) => {
    secureStorage.seedForTests({
      telemedicineItemRequest: { memberHistoryElement: { submissionDate } },
    });
    expect((await refreshed()).date).toBe(shown);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text in place of the request', 'broken'],
    ['a number in place of a name', { memberHistoryElement: { memberName: 7 }, mobile: 5 }],
  ])('%s gives an empty card and no confirmation', async (_label, stored) => {
    // With nothing stored the key is left out altogether, which differs from seeding it with an
    // empty value.
    if (stored !== undefined) secureStorage.seedForTests({ telemedicineItemRequest: stored });
    storage.seedForTests({ isTelemedicineSuccess: true });
    const controller = await refreshed();
    expect(controller.requestItems[0].memberName).toBe('');
    expect(controller.requestItems[0].provider).toBe('');
    // The accepted flag is seeded as true here, so the blank name is what marks the request as not
    // fit to confirm.
    expect(controller.memberName).toBe('');
  });

  it("follows the consultation's own flag, not the eligibility letter's", async () => {
    secureStorage.seedForTests({ telemedicineItemRequest: STORED });
    storage.seedForTests({ isEligibilitySuccess: true });
    expect((await refreshed()).sent).toBe(false);
  });

  it('a blank name stays as it is', async () => {
    secureStorage.seedForTests({
      telemedicineItemRequest: { memberHistoryElement: { memberName: '  ', question: 'a  b' } },
    });
    const controller = await refreshed();
    expect(controller.memberName).toBe('  ');
    // Both spaces between the letters survive: capitalising changes letters and does not collapse
    // gaps.
    expect(controller.question).toBe('A  B');
  });
});
