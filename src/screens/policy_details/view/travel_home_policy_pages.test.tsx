/*
 * Renders the travel and the home policy page over a fake portfolio and checks what they show,
 * open and share. Each test starts from an emptied and refilled registry, in English, with page
 * opens recorded in one list. The home page holds its card twice, so those tests also search
 * hidden elements and tell the copies apart by the opacity of the mark. The sharing test puts its
 * own capture and sharing hooks on UiUtils and takes them off again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { registry } from '../../../framework/registry';
import { capturePageOpens, type PageOpen } from '../../../framework/testing/page_opens';
import { UiUtils } from '../../../utils/ui_utils';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts/repository/eligibility_letter_repository';
import { PolicyList } from '../../portfolio/models/policy_list';
import { registerPortfolio, travelDetails } from '../../portfolio/testing/fake_portfolio';
import { HomePolicyDetailScreen } from './home_policy_detail_screen';
import { TravelPolicyDetailScreen } from './travel_policy_detail_screen';

/**
 * Replaced before each test, so a test sees only the pages it opened itself.
 */
let opened: PageOpen[];

beforeEach(async () => {
  // The reset has to come first, as it would otherwise drop the registrations that follow.
  registry.reset();
  registerPortfolio({ userName: 'Reem Portfolio' });
  // An empty object is enough only while nothing rendered here calls a method on this repository.
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
  await showLanguage('en');
  opened = capturePageOpens();
});
afterEach(() => {
  registry.reset();
  // This undoes Jest spies but not plain assignments, so the hooks set on UiUtils below need their
  // own clean-up.
  jest.restoreAllMocks();
});

const travel = new PolicyList({ sGlob: 'GA', sLob: 'TR', sPolicyNo: 'GA-1' });

describe('TravelPolicyDetailScreen', () => {
  it('the card with its holder, no interactions, one service, four questions and the contacts', () => {
    render(
      <TravelPolicyDetailScreen
        policy={travel}
        travelDetails={travelDetails(['Huda General']).return_?.data}
      />,
    );
    // The registered user is Reem Portfolio, so finding Huda General shows that the holder is
    // taken from the travel details.
    expect(screen.getByTestId('travel-holder')).toHaveTextContent('Huda General');
    expect(screen.getByTestId('no-pending-interaction')).toBeTruthy();
    // The anchored pattern counts only ids that end in a single digit, so longer ids that begin
    // the same way are left out.
    expect(screen.getAllByTestId(/^offer-card-\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^travel-faq-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('support-info')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offer-card-0'));
    fireEvent.press(screen.getByTestId('travel-view-all-services'));
    // Compares the whole list, so order and number matter: the service card opens a named route,
    // then the link pushes a page without arguments.
    expect(opened).toEqual([
      { how: 'route', name: '/flight_delay_page' },
      { how: 'push', name: 'allServices', args: undefined },
    ]);
  });
});

describe('HomePolicyDetailScreen', () => {
  const hidden = { includeHiddenElements: true };
  // The mark stays in the tree in both states, so its presence proves nothing and the opacity is
  // read instead. Flattening merges nested style arrays into one object, where a later style wins.
  const markOpacity = (root: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(within(root).getByTestId('card-detail-icon', hidden).props.style).opacity;

  it('a malpractice policy: the card on screen shows its mark, the shared copy does not', () => {
    const policy = new PolicyList({ sGlob: 'GA', sLob: 'MM', sPolicyNo: 'GA-3' });
    render(
      <HomePolicyDetailScreen
        policyNumber="GA-3"
        userName="Reem Portfolio"
        expiryDate=""
        policy={policy}
        isMedMal
      />,
    );
    const copy = screen.getByTestId('home-capture-copy', hidden);
    const cards = screen.getAllByTestId('medmal-card', hidden);
    expect(cards).toHaveLength(2);
    expect(markOpacity(copy)).toBe(0);
    // Of the two cards, the one on screen is the one not found inside the copy.
    const shown = cards.find(
      (card) => !within(copy).queryAllByTestId('medmal-card', hidden).includes(card),
    );
    // If no such card is found, the expression is undefined and the expectation fails instead of
    // throwing inside the helper.
    expect(shown && markOpacity(shown)).toBe(1);
    expect(screen.getByTestId('medmal-policy-page')).toBeTruthy();
  });

  it('"Save or Share" shares the copy without the mark as your_policy.png', async () => {
    const captured: unknown[] = [];
    // Records the view it is given, so the test can tell which of the two copies was captured.
    UiUtils.capture = {
      capturePng: async (view) => {
        captured.push(view);
        return new Uint8Array([137, 80, 78, 71]);
      },
    };
    const shared: string[] = [];
    UiUtils.sharing = {
      // This directory is the first half of the expected path: "/tmp" with the file name gives
      // "/tmp/your_policy.png".
      temporaryDirectory: async () => '/tmp',
      deleteFile: async () => undefined,
      writeFile: async () => undefined,
      shareFile: async (path) => void shared.push(path),
    };
    try {
      const policy = new PolicyList({ sGlob: 'GA', sLob: 'MM', sPolicyNo: 'GA-3' });
      render(
        <HomePolicyDetailScreen
          policyNumber="GA-3"
          userName="R"
          expiryDate=""
          policy={policy}
          isMedMal
        />,
      );
      // The async act lets the promises of capturing, writing and sharing settle before anything
      // is checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('save-and-share'));
      });
      expect(captured).toHaveLength(1);
      expect((captured[0] as { props: { testID?: string } }).props.testID).toBe(
        'home-capture-copy',
      );
      expect(shared).toEqual(['/tmp/your_policy.png']);
    } finally {
      // The hooks are static and outlive the test, so they are cleared even when an expectation
      // fails.
      UiUtils.capture = undefined;
      UiUtils.sharing = undefined;
    }
  });

  it('a home policy: both copies alike, without the mark; the card, sharing and the contacts only', () => {
    // Neither a policy nor isMedMal is passed, which is the case where both copies keep the mark
    // at opacity 0.
    render(<HomePolicyDetailScreen policyNumber="PY-2" userName="Reem" expiryDate="" />);
    const cards = screen.getAllByTestId('home-card', hidden);
    expect(cards).toHaveLength(2);
    expect(cards.map(markOpacity)).toEqual([0, 0]);
    expect(screen.getByTestId('save-and-share')).toBeTruthy();
    expect(screen.getByTestId('support-info')).toBeTruthy();
    expect(screen.queryByTestId('no-pending-interaction')).toBeNull();
  });
});
