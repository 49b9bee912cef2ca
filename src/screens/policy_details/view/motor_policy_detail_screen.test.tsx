/*
 * Checks the motor policy page from the outside: what it loads, shows and opens. setUp registers a
 * fake portfolio and replaces three loads of its home controller with mocks that log their calls
 * and fill an observable state, which the controller's getters expose to the page. It has to run
 * before renderPage, so that the page finds these fakes when it mounts. Page openings are read
 * from the captured list and failures from the toasts, both renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import type { Json } from '../../../core/decode';
import { OverlayHost, overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { toasts } from '../../../widgets/toasts';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { CheckClaimStatusResponse } from '../../portfolio/models/check_claim_status';
import { AccidentList } from '../../portfolio/models/motor_accident_list';
import { PolicyList } from '../../portfolio/models/policy_list';
import {
  gatewayDate,
  motorDetails,
  registerPortfolio,
} from '../../portfolio/testing/fake_portfolio';
import { MotorPolicyDetailScreen } from './motor_policy_detail_screen';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The default policy expires 200 days from now, well outside the renewal period, so the banner
 * stays away unless a test asks for it. The given fields are spread last and therefore win over
 * the defaults.
 */
function motorPolicy(fields: Partial<PolicyList> = {}) {
  return new PolicyList({
    sGlob: 'MR',
    sPolicyNo: 'MR-1',
    sProduct: 'Motor Comprehensive - Gold',
    sDescription: 'Toyota Camry Plate No. ABC 1234',
    dExpireDate: gatewayDate(new Date(Date.now() + 200 * DAY_MS)),
    ...fields,
  });
}

/**
 * Builds the reply from JSON text through the real decoder, so the tests also cover how the fields
 * are read. The odd spelling of the list's key is part of that format and must stay as it is.
 */
const claimReply = (claims: Json[]) =>
  CheckClaimStatusResponse.fromText(
    JSON.stringify({ claimStatusResponse: { claimSatusList: claims } }),
  );

const accident = (fields: Json) => AccidentList.fromJson(fields);

/**
 * Replaced before each test, so a test sees the pages it opened itself and no earlier ones.
 */
let opened: PageOpen[];

/** A home controller holding claims and accidents, whose loads are counted. */
function setUp({ claims = [] as Json[], accidents = [] as Json[], failDetails = false } = {}) {
  // MR-1 is deliberately second: a page that took the first details instead of matching the policy
  // number would fail the coverage tile test.
  const { home } = registerPortfolio({
    motor: [motorDetails('MR-0'), motorDetails('MR-1', 'pending')],
    segments: { 'MR-1': 'Gold driver' },
  });
  // With observable.ref MobX watches the replacement of a value, not changes inside it. A new list
  // must be assigned to be noticed; pushing into the old one would redraw nothing.
  const state = observable(
    {
      claimStatus: null as CheckClaimStatusResponse | null,
      accidents: [] as AccidentList[],
    },
    { claimStatus: observable.ref, accidents: observable.ref },
  );
  const loads: string[] = [];
  // The getters sit on the controller object itself and read the observable state, so a read
  // during the page's render is tracked and a later change redraws the page.
  Object.defineProperties(home, {
    claimStatus: { get: () => state.claimStatus },
    accidents: { get: () => state.accidents },
  });
  Object.assign(home, {
    getMotorClaims: jest.fn(async (no: string) => {
      // Logged before the reply is stored, so the list keeps the order in which the loads were
      // started.
      loads.push(`claims ${no}`);
      // The state changes inside an action, as MobX expects for observed values.
      runInAction(() => {
        state.claimStatus = claimReply(claims);
      });
      return true;
    }),
    getMotorAccidentsList: jest.fn(async (no: string) => {
      loads.push(`accidents ${no}`);
      runInAction(() => {
        state.accidents = accidents.map(accident);
      });
      return true;
    }),
    getMotorPolicyInfo: jest.fn(async (no: string) => {
      // The entry is made before the error is thrown, so a failed load still counts as asked for.
      // In an async function the throw becomes a rejected promise.
      loads.push(`details ${no}`);
      if (failDetails) throw new Error('down');
    }),
  });
  return { home, state, loads };
}

async function renderPage(policy = motorPolicy()) {
  const view = render(
    <>
      <MotorPolicyDetailScreen policyData={policy} />
      <OverlayHost />
    </>,
  );
  // The empty async act lets the mocked loads and the redraws they cause settle, so the checks
  // that follow see the loaded page.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  registry.reset();
  await showLanguage('en');
  // Empties the shared array in place; other modules hold the same array, so it cannot simply be
  // swapped for a new one.
  toasts.shown.splice(0);
  opened = capturePageOpens();
});
afterEach(() => {
  // Overlays live outside the rendered tree, so one left open would still be counted in the next
  // test.
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

describe('MotorPolicyDetailScreen', () => {
  it('loads claims, accidents and details once when it opens, not on a redraw, and again when pulled', async () => {
    const { loads, state } = setUp();
    const view = await renderPage();
    expect(loads).toEqual(['claims MR-1', 'accidents MR-1', 'details MR-1']);
    expect(openLoaderCount()).toBe(0);

    // What the page shows changes, and the page is drawn again: nothing more is asked for.
    runInAction(() => {
      state.accidents = [accident({ plateno: 'X' })];
    });
    // The policy passed here is a new object with the same number. The page must therefore not
    // load again merely because its prop has a different identity.
    view.rerender(
      <>
        <MotorPolicyDetailScreen policyData={motorPolicy()} />
        <OverlayHost />
      </>,
    );
    await act(async () => undefined);
    expect(loads).toHaveLength(3);

    const scroll = screen.getByTestId('motor-policy-page-scroll');
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, in place of a pull
      // gesture, and waits for it, so that the second round of loads is complete before the log is
      // compared.
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(loads).toEqual([
      'claims MR-1',
      'accidents MR-1',
      'details MR-1',
      'claims MR-1',
      'accidents MR-1',
      'details MR-1',
    ]);
  });

  it('a failed load is reported once the rest have run; the page shows what did load', async () => {
    // Details are the last of the three loads, and the accident is expected on the page although
    // they fail. One failure toast and no open loader show that the error is reported once and the
    // loader is still closed.
    setUp({ failDetails: true, accidents: [{ plateno: 'ABC 1234', idnumber: 'NJ-1' }] });
    await renderPage();
    expect(screen.getByTestId('accident-plate')).toHaveTextContent('ABC 1234');
    expect(toasts.shown.map((t) => t.kind)).toEqual(['failure']);
    expect(openLoaderCount()).toBe(0);
  });

  it('claims: one card each in reply order; a missing case number, model or value is left out', async () => {
    // The first claim is complete but for its policy number; the second lacks the case number and
    // the model. Between them they cover both the filled and the missing form of those fields.
    setUp({
      claims: [
        {
          caseno: 'CS-1',
          make: 'Toyota',
          model: 'Camry',
          claimno: 'CL-1',
          accidentdate: '2024-09-12',
        },
        { make: 'Toyota', claimno: 'CL-2', accidentdate: '31/12/2023', policynumber: 'MR-1' },
      ],
    });
    await renderPage();
    const cards = screen.getAllByTestId('motor-claim-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByTestId('claim-case')).toHaveTextContent('Case No #CS-1');
    expect(within(cards[0]).getByTestId('claim-accident-date')).toHaveTextContent('12/09/2024');
    // Make and model are one line, so they read in their order in Arabic too.
    expect(within(cards[0]).getByTestId('claim-vehicle')).toHaveTextContent(/^Toyota - Camry$/);
    expect(within(cards[1]).queryByTestId('claim-case')).toBeNull();
    expect(within(cards[1]).getByTestId('claim-make')).toHaveTextContent(/^Toyota$/);
    expect(within(cards[1]).getByTestId('claim-model')).toHaveTextContent(/^$/);
    // The first claim has no policy number: its label is not shown alone.
    expect(within(cards[0]).queryByText('Policy Number')).toBeNull();
    expect(within(cards[1]).getByTestId('claim-policy-number')).toHaveTextContent('MR-1');
    // An unreadable date is shown as it came, never as today.
    expect(within(cards[1]).getByTestId('claim-accident-date')).toHaveTextContent('31/12/2023');
  });

  it('no claims and no accidents: neither section nor heading', async () => {
    setUp();
    await renderPage();
    expect(screen.queryByTestId('active-claims')).toBeNull();
    expect(screen.queryByTestId('recent-accident')).toBeNull();
    expect(screen.queryByText('Active Claims')).toBeNull();
  });

  it('three accidents: the first alone, with one "Create Claim" that opens the own-policy claims', async () => {
    // The three accidents differ in date form: one with time and offset, one plain, one without a
    // date. The first is the one shown, and its 2024-09-12 must appear as 12-09-2024.
    setUp({
      accidents: [
        { plateno: 'ABC 1234', idnumber: '1000000002', accidentdate: '2024-09-12T10:30:00+03:00' },
        { plateno: 'ABC 1234', idnumber: '2000000071', accidentdate: '2024-05-03' },
        { plateno: 'ABC 1234', idnumber: '2000000072' },
      ],
    });
    await renderPage();
    expect(screen.getAllByTestId('recent-accident-card')).toHaveLength(1);
    // The accident's "idnumber" is an ID number, and says so.
    const card = screen.getByTestId('recent-accident-card');
    expect(within(card).getByText('ID Number')).toBeOnTheScreen();
    expect(within(card).queryByText('Case Number')).toBeNull();
    expect(screen.getByTestId('accident-id')).toHaveTextContent('1000000002');
    expect(screen.getByTestId('accident-date')).toHaveTextContent('12-09-2024');
    expect(screen.getAllByTestId('create-claim')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('create-claim'));
    expect(opened).toEqual([{ how: 'push', name: 'claimsView', args: undefined }]);
    // Like the card's other labels, shown as written in Arabic too.
    await act(async () => showLanguage('ar'));
    expect(within(screen.getByTestId('recent-accident-card')).getByText('ID Number')).toBeTruthy();
  });

  // The extra hour keeps the remaining time above the full number of days while the test runs, so
  // the cases stay at 30 and 31. They fix the limit: 30 days left still shows the banner, 31 does
  // not. An empty sGlob hides it even with 5 days left, so a near expiry alone is not enough.
  it.each<[string, boolean, Partial<PolicyList>]>([
    [
      '30 days left',
      true,
      { dExpireDate: gatewayDate(new Date(Date.now() + 30 * DAY_MS + 3600_000)) },
    ],
    [
      '31 days left',
      false,
      { dExpireDate: gatewayDate(new Date(Date.now() + 31 * DAY_MS + 3600_000)) },
    ],
    ['no line', false, { sGlob: '', dExpireDate: gatewayDate(new Date(Date.now() + 5 * DAY_MS)) }],
    ['an unreadable expiry', false, { dExpireDate: '31/12/2025' }],
  ])('renewal banner with %s: shown %s', async (_case, shown, fields) => {
    setUp();
    await renderPage(motorPolicy(fields));
    expect(screen.queryByTestId('renew-policy') !== null).toBe(shown);
  });

  it('the card is drawn twice: the shared copy has no menu, the one on top has it', async () => {
    setUp();
    await renderPage();
    // The copy is hidden from ordinary queries, so each lookup in it asks for hidden elements.
    // Without that option the check for a missing menu would pass even if the menu were there.
    const copy = screen.getByTestId('motor-capture-copy', { includeHiddenElements: true });
    expect(within(copy).queryByTestId('motor-menu', { includeHiddenElements: true })).toBeNull();
    expect(within(copy).getByTestId('motor-card', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('motor-menu')).toHaveLength(1);
    expect(screen.getAllByTestId('motor-driving')[0]).toHaveTextContent(/Gold driver$/);
  });

  it('the coverage tile opens the details of this policy; the workshop tile and services are there', async () => {
    const { home } = setUp();
    await renderPage();
    fireEvent.press(screen.getByTestId('motor-coverage-tile'));
    // Index 1 is the details entry of MR-1, the policy on the page, which proves the match by
    // number.
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'yourPolicyMotorDetail',
        args: { policy: expect.any(PolicyList), details: home.motorPolicyDetails[1] },
      },
    ]);
    expect(screen.getByTestId('agency-workshops')).toBeTruthy();
    expect(screen.getAllByTestId(/^motor-card-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^motor-faq-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('support-info')).toBeTruthy();
  });

  it('without a matching details reply the coverage tile opens the page without details', async () => {
    setUp();
    // The fake portfolio holds details for MR-0 and MR-1, so MR-9 finds none. The press must still
    // open the page, with undefined in place of the details.
    await renderPage(motorPolicy({ sPolicyNo: 'MR-9' }));
    fireEvent.press(screen.getByTestId('motor-coverage-tile'));
    expect(opened[0]).toMatchObject({
      name: 'yourPolicyMotorDetail',
      args: { details: undefined },
    });
  });
});
