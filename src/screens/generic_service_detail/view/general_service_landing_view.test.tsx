/*
 * Checks where the request button of a programme landing leads and how its questions keep their
 * open state. The routing cases call requestProgramme directly with small plain objects, while the
 * last case renders the landing with its dependencies in the registry. Registry and overlays are
 * shared between tests, so they are cleared around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { GeneralServiceLandingView, requestProgramme } from './general_service_landing_view';
import { GenerialServiceStartController } from '../controller/generial_service_start_controller';

beforeEach(async () => {
  // Awaited so that the language is in place before a test looks up English text.
  await showLanguage('en');
  registry.reset();
  overlays.closeAll();
  // Undoes spies such as the one on closeTopForBack, which would otherwise leak into the next
  // test.
  jest.restoreAllMocks();
});

afterEach(() => registry.reset());

describe('the programme landing', () => {
  it('a guest gets the login card; a health customer the form of the programme', () => {
    const opened = capturePageOpens();
    // The guest has a policy number too, which proves that the login check comes first.
    requestProgramme(
      GenerialServiceType.childVaccination,
      { isLoggedIn: false },
      { mdPolicyNumber: 'MD-1' },
    );
    requestProgramme(
      GenerialServiceType.childVaccination,
      { isLoggedIn: true },
      { mdPolicyNumber: 'MD-1' },
    );
    // toEqual ignores keys whose value is undefined, so page may be absent from the recorded
    // arguments. The array also fixes the order and rules out extra opens.
    expect(opened).toEqual([
      {
        how: 'dialog',
        name: 'register',
        args: { options: { dismissible: true }, page: undefined },
      },
      {
        how: 'push',
        name: 'generalServiceRequest',
        args: { type: GenerialServiceType.childVaccination },
      },
    ]);
  });

  it('a customer without a health policy is offered one', () => {
    const opened = capturePageOpens();
    requestProgramme(GenerialServiceType.pregnancy, { isLoggedIn: true }, { mdPolicyNumber: '' });
    expect(opened).toEqual([]);
    expect(overlays.open).toHaveLength(1);
    // The offer is an overlay, not a page, so its element is rendered by hand to make its button
    // reachable.
    render(overlays.open[0].element);
    expect(screen.getByText('Health Customers Only')).toBeOnTheScreen();
    // Reports a successful close without closing anything, leaving the push to the products page
    // as the effect under test.
    jest.spyOn(overlays, 'closeTopForBack').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('error-sheet-action'));
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
  });

  it('a question opened on one programme is open on the others at the same place', () => {
    // The landing looks these objects up on its first render, so they must be registered before
    // render is called.
    registry.put(Session, { isLoggedIn: false } as unknown as Session);
    registry.put(HomeController, { mdPolicyNumber: '' } as unknown as HomeController);
    const start = registry.put(
      GenerialServiceStartController,
      new GenerialServiceStartController(),
    );
    const first = render(<GeneralServiceLandingView type={GenerialServiceType.pregnancy} />);
    expect(screen.getByText('Pregnancy Follow-Up Program')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('general-service-faq-1'));
    // Indexes start at 0, so this is the second question.
    expect(start.openItems).toEqual([1]);
    first.unmount();
    render(<GeneralServiceLandingView type={GenerialServiceType.chronicDisease} />);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('general-service-faq-1'));
    // A second press closes the question. queryAllByTestId is needed because getAllByTestId throws
    // when nothing matches.
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
  });
});
