/*
 * Checks what a tap on each carousel card opens, with most attention to the assistance card, which
 * looks up the customer before it navigates. Named routes are collected by a spy and page pushes
 * by a capture helper, so no real screen opens. Each test builds its own dependencies, while the
 * spies, overlays and registry are shared and cleaned up after every test.
 */
import { Go } from '../../framework/navigation';
import { overlays } from '../../framework/overlays';
import { registry } from '../../framework/registry';
import { capturePageOpens } from '../../framework/testing/page_opens';
import { showLanguage } from '../../widgets/testing/kit_test_support';
import { AssistAmericaController } from '../assist_america/controller/assist_america_controller';
import type { AuthController } from '../auth/controller/auth_controller';
import { GenerialServiceType } from '../generic_service_detail/model/generial_service_type';
import type { HomeController } from '../home/controller/home_controller';
import {
  baseCarousel,
  membersOf,
  openCarouselCard,
  type CarouselDeps,
  type MemberLookup,
} from './carousel_actions';

/**
 * Wraps the members in the nested envelope of a policy reply. The parameter is untyped so that a
 * test can pass a list, a bare object or nothing useful.
 */
function reply(members: unknown) {
  return { getMedicalPolicyDetailsResponse: { return: { data: { medicalMemberList: members } } } };
}

/**
 * Builds the dependencies of a tap around an optional lookup. `loaderSeen` gets one entry per
 * lookup, telling whether an overlay was open at that moment.
 */
function deps(loggedIn: boolean, lookup?: MemberLookup['getMedicalPolicyDetails']) {
  const assist = new AssistAmericaController();
  const repository: MemberLookup = { getMedicalPolicyDetails: lookup };
  const loaderSeen: boolean[] = [];
  const wrapped: MemberLookup = {
    getMedicalPolicyDetails: lookup
      ? (request) => {
          // Noted before the lookup is passed on, because the loader is expected to be closed
          // again by the time the tap has finished.
          loaderSeen.push(overlays.hasOpen);
          return lookup(request);
        }
      : undefined,
  };
  const all: CarouselDeps = {
    auth: { isLoggedIn: loggedIn } as AuthController,
    home: {} as HomeController,
    repository: lookup ? wrapped : repository,
    assist,
  };
  return { all, assist, loaderSeen };
}

let routes: string[];

beforeEach(() => {
  routes = [];
  // The replacement only records the name, in call order, so comparing the whole list also catches
  // a second navigation.
  jest.spyOn(Go, 'toName').mockImplementation((name) => {
    routes.push(name);
  });
});

// The spies are removed first, so closing the overlays runs on the real object. Closing them here
// keeps a loader left by a failed test out of the next one.
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
  registry.reset();
});

describe('assistance abroad', () => {
  it('a guest opens it with the flag false, without a loader or a lookup', async () => {
    const lookup = jest.fn();
    const { all, assist } = deps(false, lookup);
    // The flag starts as true so that a final false proves the tap wrote it; a controller that was
    // never touched would fail.
    assist.checkAssistAccessibility(true);
    // Watching `show` catches a loader that opens and closes again, which a look at the final
    // state would miss.
    const open = jest.spyOn(overlays, 'show');
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(routes).toEqual(['/assist_america']);
  });

  it.each([
    ['1', true],
    ['1+', true],
    ['2', true],
    ['2+', true],
    ['Gold', true],
    ['3', false],
    ['gold', false],
    ['', false],
  ])('a first member of class "%s" gives %s', async (classNo, allowed) => {
    // The second member is in class '1' in every case, so the rows expecting false also show that
    // only the first member may count.
    const { all, assist, loaderSeen } = deps(true, () =>
      Promise.resolve(reply([{ s_ClassNo: classNo }, { s_ClassNo: '1' }])),
    );
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(allowed);
    // One entry means one lookup, and true means the loader was up while it ran.
    expect(loaderSeen).toEqual([true]);
    expect(overlays.hasOpen).toBe(false);
    expect(routes).toEqual(['/assist_america']);
  });

  it.each([
    ['an empty list', reply([]), false],
    ['no data', { getMedicalPolicyDetailsResponse: { return: {} } }, false],
    ['no reply', null, false],
    ['a class sent as a number, compared as text', reply([{ s_ClassNo: 2 }]), true],
  ])('%s gives %s', async (_case, answer, allowed) => {
    const { all, assist } = deps(true, () => Promise.resolve(answer));
    await openCarouselCard(10, all);
    expect(assist.isAccessible).toBe(allowed);
    expect(routes).toEqual(['/assist_america']);
  });

  it('a failed lookup closes the loader and still opens the page without the service', async () => {
    const { all, assist } = deps(true, () => Promise.reject(new Error('timeout')));
    // Set to true beforehand so that a failed lookup has to clear the flag and cannot just leave
    // it alone.
    assist.checkAssistAccessibility(true);
    await openCarouselCard(10, all);
    expect(overlays.hasOpen).toBe(false);
    expect(assist.isAccessible).toBe(false);
    expect(routes).toEqual(['/assist_america']);
  });

  it('a single member sent as an object counts as a list of one', () => {
    expect(membersOf(reply({ s_ClassNo: '2+' }))).toEqual([{ s_ClassNo: '2+' }]);
  });
});

describe('cards', () => {
  it.each([
    [2, '/car_accident_page'],
    [3, '/refill_medication'],
    [5, '/telemedicine_starts_landing'],
    [6, '/eligibility_letter_starts'],
    [11, '/flight_delay_page'],
  ])('card %i opens the route %s', (position, route) => {
    // The cards in this table navigate within the call itself, so the route is there on the next
    // line without waiting.
    void openCarouselCard(position, deps(false).all);
    expect(routes).toEqual([route]);
  });

  it.each([
    [0, 'roadAssistance', { type: GenerialServiceType.mvpi }],
    [1, 'roadAssistance', { type: GenerialServiceType.roadAssistance }],
    [4, 'reimbursementLanding', undefined],
    [7, 'generalService', { type: GenerialServiceType.pregnancy }],
    [8, 'generalService', { type: GenerialServiceType.chronicDisease }],
    [9, 'generalService', { type: GenerialServiceType.childVaccination }],
  ])('card %i pushes the page %s', (position, name, args) => {
    // The capture has to start before the tap. `toEqual` treats an undefined property like a
    // missing one, so card 4 passes whether or not its entry has an `args` key.
    const opened = capturePageOpens();
    void openCarouselCard(position, deps(false).all);
    expect(opened).toEqual([{ how: 'push', name, args }]);
  });

  it('in English, cards 0 and 2 show their keys', async () => {
    await showLanguage('en');
    // Read after the language is set, because the titles are translated at the moment of the call.
    const titles = baseCarousel().map((entry) => entry.text);
    expect(titles).toHaveLength(12);
    expect([titles[0], titles[2]]).toEqual(['Periodic Inspection', 'Car Accident']);
  });
});
