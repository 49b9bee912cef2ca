/*
 * Checks how a whole portfolio becomes cards, once as the stacked deck and once as the full list.
 * deckEntries turns the policies of the registered HomeController into titled entries, and
 * PolicyCardsStackedList draws them with the last in front; ViewAllPolicy shows the same policies
 * one below the other with their content. A portfolio has to be registered before either is used,
 * because home() looks the controller up in the registry. The policies at the top are shared
 * constants; each test chooses which of them to register and in what order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { PolicyList } from '../../portfolio/models/policy_list';
import { ViewAllPolicy } from '../view/view_all_policy';
import { PolicyCardsStackedList, deckEntries } from './policy_cards_stacked_list';
import { HomeController } from '../../portfolio/controller/home_controller';
import {
  inDays,
  labels,
  medicalDetails,
  motorDetails,
  registerPortfolio,
  travelDetails,
} from '../../portfolio/testing/fake_portfolio';

beforeEach(async () => {
  registry.reset();
  await showLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const MR = new PolicyList({
  sGlob: 'MR',
  sPolicyNo: 'MR-1',
  sDescription: 'Camry Plate No. ABC 1',
  dExpireDate: inDays(90),
});
const MD = new PolicyList({ sGlob: 'MD', sPolicyNo: 'MD-1', dExpireDate: inDays(20) });
/**
 * Malpractice and travel share the line GA and are told apart by the sub-line: MM is malpractice,
 * anything else there is travel.
 */
const MM = new PolicyList({ sGlob: 'GA', sLob: 'MM', sPolicyNo: 'MM-1' });
const TR = new PolicyList({ sGlob: 'GA', sLob: 'TR', sPolicyNo: 'TR-1' });
const HH = new PolicyList({ sGlob: 'PY', sLob: 'HH', sPolicyNo: 'HH-1' });
/**
 * Only HH has a card under PY, so this policy stands for a line the dashboard cannot draw.
 */
const FI = new PolicyList({ sGlob: 'PY', sLob: 'FI', sPolicyNo: 'FI-1' });

/**
 * Details for one policy of each line that has any, found by policy number. Tests spread it and
 * add their own policies, so details may exist for policies that are not registered.
 */
const full = {
  motor: [motorDetails('MR-1', 'pending')],
  medical: { 'MD-1': medicalDetails([{ s_MemberName: 'Noura', s_CCHIStatus: 'Accepted' }]) },
  travel: { 'TR-1': travelDetails(['Sara']) },
  segments: { 'MR-1': 'Gold driver' },
  cardLabels: [labels('MD-1', 'A 10% B 500')],
};

// The portfolio keeps the details of the first policy on a vehicle only.
const MR2 = new PolicyList({
  sGlob: 'MR',
  sPolicyNo: 'MR-2',
  sDescription: 'Camry Plate No. ABC 1',
  dExpireDate: inDays(40),
});
/**
 * Both motor policies describe the same vehicle, but only MR-1 has details, so nothing of them may
 * turn up on the card of MR-2.
 */
const sameCar = { ...full, motor: [motorDetails('MR-1', 'pending')] };

function home() {
  return registry.find(HomeController);
}

describe('PolicyCardsStackedList', () => {
  it('a mixed portfolio: add-new at the back, then each card in reply order, the last in front', () => {
    registerPortfolio({ ...full, policies: [MR, MD, MM] });
    const entries = deckEntries(home());
    expect(entries.map((e) => e.title)).toEqual(['', 'MOTOR', 'HEALTH', 'MEDICAL MALPRACTICE']);
    // Splitting "Camry Plate No. ABC 1" at the plate word leaves the spaces on both parts; the
    // entry keeps them. Health has no such pair and shows its number instead.
    expect(entries[1]).toMatchObject({ subtitle: 'Camry ', trailingText: ' ABC 1' });
    expect(entries[2]).toMatchObject({ subtitle: undefined, trailingText: 'MD-1' });
    render(<PolicyCardsStackedList />);
    // Only the front card shows its content; the health card behind it takes no space.
    expect(screen.getByTestId('motor-card-content', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(screen.queryByTestId('health-card')).toBeNull();
    expect(screen.getByTestId('medmal-card')).toBeOnTheScreen();
    // Three policies and the add-new card make four items: the hidden health card still holds its
    // place in the deck.
    expect(screen.getAllByTestId(/^stacked-item-/)).toHaveLength(4);
  });

  it('home and malpractice cards behind the front card hide their lines like the others', () => {
    // The motor policy comes last and is therefore in front, which leaves home and malpractice
    // covered.
    registerPortfolio({ ...full, policies: [HH, MM, MR] });
    render(<PolicyCardsStackedList />);
    for (const id of ['home-card-content', 'medmal-card-content']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    }
    expect(screen.getByTestId('motor-card-content')).toHaveStyle({ opacity: 1 });
  });

  it('each card gets its own policy’s details, driver segment and co-pay', () => {
    registerPortfolio({ ...full, policies: [MD, MR] });
    render(<PolicyCardsStackedList />);
    expect(screen.getByTestId('najm-pending')).toBeOnTheScreen();
    expect(screen.getByText('Gold driver')).toBeOnTheScreen();
  });

  // The entry is kept with an empty title instead of being dropped, so entries and policies stay
  // in step: one for add-new and one for the policy.
  it('a property line other than home has no card: an empty entry', () => {
    registerPortfolio({ policies: [FI] });
    const entries = deckEntries(home());
    expect(entries).toHaveLength(2);
    expect(entries[1].title).toBe('');
  });

  it.each([
    ['a medical policy without details', MD, {}, 'health-card', 'HEALTH'],
    [
      'a medical policy whose member list is empty',
      MD,
      { medical: { 'MD-1': medicalDetails([]) } },
      'health-card',
      'HEALTH',
    ],
    ['a travel policy without details', TR, {}, 'travel-card', 'TRAVEL'],
  ])(
    '%s still draws its card, named and numbered, in front',
    (_case, policy, portfolio, id, title) => {
      // The motor policy has no details here either, yet its header still shows the plate, because
      // that comes from the description.
      registerPortfolio({ ...portfolio, policies: [MR, policy] });
      const entries = deckEntries(home());
      expect(entries.map((e) => [e.title, e.trailingText])).toEqual([
        ['', undefined],
        ['MOTOR', ' ABC 1'],
        [title, policy.sPolicyNo],
      ]);
      render(<PolicyCardsStackedList />);
      // Item 0 is add-new and item 1 the motor card, so the policy under test is item 2, the front
      // one.
      const front = screen.getByTestId('stacked-item-2');
      expect(within(front).getByTestId(id)).toHaveTextContent(policy.sPolicyNo ?? '', {
        exact: false,
      });
    },
  );

  it.each([
    ['en', 'Camry Plate No. ABC 1'],
    ['ar', 'Camry رقم اللوحة ABC 1'],
  ] as const)(
    'in %s the motor header splits the description at the plate word of that language',
    async (language, description) => {
      // The plate word depends on the language in force when the entries are built, so the switch
      // must come before deckEntries.
      await showLanguage(language);
      const motor = new PolicyList({ sGlob: 'MR', sPolicyNo: 'MR-1', sDescription: description });
      registerPortfolio({ ...full, policies: [motor] });
      const [, entry] = deckEntries(home());
      expect([entry.subtitle?.trim(), entry.trailingText?.trim()]).toEqual(['Camry', 'ABC 1']);
    },
  );

  it('two motor policies on one vehicle: each its own card, the second without details', () => {
    registerPortfolio({ ...sameCar, policies: [MR, MR2] });
    const entries = deckEntries(home());
    expect(entries.map((e) => e.title)).toEqual(['', 'MOTOR', 'MOTOR']);
    render(<PolicyCardsStackedList />);
    const front = screen.getByTestId('stacked-item-2');
    expect(within(front).getByText('MR-2')).toBeOnTheScreen();
    // Without details the chip falls back to active, and without a segment the driving status
    // reads "Not known"; the pending chip and "Gold driver" belong to MR-1.
    expect(within(front).getByTestId('najm-active')).toBeOnTheScreen();
    expect(within(front).getByTestId('motor-driving')).toHaveTextContent(
      'Driving statusNot known',
      { exact: true },
    );
    // The motor card counts in days even beyond a month: 40 days stay "40 Days" and do not become
    // "1 Month".
    expect(within(front).getByTestId('motor-expiry')).toHaveTextContent('Expires in 40 Days');
    expect(
      within(screen.getByTestId('stacked-item-1')).getByTestId('najm-pending', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Here the record exists but its list is undefined, a different case from the empty list and
  // from the missing record tested above.
  it('a medical record without a member list still gives the card, without members', () => {
    registerPortfolio({ policies: [MD], medical: { 'MD-1': medicalDetails(undefined) } });
    render(<PolicyCardsStackedList />);
    expect(screen.getByTestId('health-member-name')).toHaveTextContent('');
  });

  it('a failure while building one entry leaves the others', () => {
    const { home: fake } = registerPortfolio({ ...full, policies: [MR, HH] });
    // Replacing the lookup on the registered controller makes the motor entry throw. That entry
    // ends up blank in its place, and the home entry after it is built as usual.
    fake.motorDetailsOf = () => {
      throw new Error('broken record');
    };
    expect(deckEntries(home()).map((e) => e.title)).toEqual(['', '', 'HOME INSURANCE']);
  });

  // With nothing in front of it, the add-new card needs no strip, so no header is drawn.
  it('no policies: the add-new card alone, shown whole', () => {
    registerPortfolio({ policies: [] });
    render(<PolicyCardsStackedList />);
    expect(screen.getByTestId('add-new-policy')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('stacked-header')).toHaveLength(0);
  });
});

describe('ViewAllPolicy', () => {
  // The count is 6 although five cards are drawn: the FI policy has no card but is still counted.
  it('lists every card with its content, skips lines without a card, counts them all', () => {
    registerPortfolio({ ...full, policies: [MR, MD, FI, TR, HH, MM], userName: 'Faisal' });
    render(<ViewAllPolicy />);
    expect(screen.getByText('YOUR POLICIES')).toBeOnTheScreen();
    expect(screen.getByTestId('view-all-count')).toHaveTextContent('6');
    expect(
      screen
        .getAllByTestId(/^view-all-(motor|health|travel|home|medMal)$/)
        .map((n) => n.props.testID),
    ).toEqual([
      'view-all-motor',
      'view-all-health',
      'view-all-travel',
      'view-all-home',
      'view-all-medMal',
    ]);
    expect(screen.getByTestId('motor-card-content')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('HOME INSURANCE')).toBeOnTheScreen();
    expect(screen.getByTestId('support-info')).toBeOnTheScreen();
  });

  it('a health and a travel policy without details each have their card, as counted', () => {
    registerPortfolio({ policies: [MD, TR] });
    render(<ViewAllPolicy />);
    expect(screen.getByTestId('view-all-count')).toHaveTextContent('2');
    expect(screen.getByTestId('view-all-health')).toHaveTextContent('MD-1', { exact: false });
    expect(screen.getByTestId('view-all-travel')).toHaveTextContent('TR-1', { exact: false });
  });

  // The two policies share a vehicle, so merging by vehicle would lose one; the cards also have to
  // keep the order of the policies.
  it('draws both motor policies on one vehicle, each with its own number', () => {
    registerPortfolio({ ...sameCar, policies: [MR, MR2] });
    render(<ViewAllPolicy />);
    expect(screen.getByTestId('view-all-count')).toHaveTextContent('2');
    const cards = screen.getAllByTestId('view-all-motor');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('MR-1')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('MR-2')).toBeOnTheScreen();
  });

  it('no policies: the heading with 0 and the help section; the close button goes back', () => {
    registerPortfolio({ policies: [] });
    // Replaces the real navigation, so the press on the close button is recorded and nothing is
    // popped.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    capturePageOpens();
    render(<ViewAllPolicy />);
    expect(screen.getByTestId('view-all-count')).toHaveTextContent('0');
    expect(screen.getByText('Still need help?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('view-all-close'));
    expect(back).toHaveBeenCalled();
  });
});
