/*
 * Checks the road-service screens and widgets from the outside: what opens, what is shown and
 * which callbacks fire. Page openings are recorded by capturePageOpens instead of being performed,
 * and sheets are read from the shared overlays object, whose elements a test renders itself.
 * Language, registry and overlays are shared between tests, so they are set back before each one.
 * The groups follow a request's course, from the landing page's button through vehicles, icons and
 * history to the created request, the survey and the back key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { ROOT_PAGE_ID } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { GenerialServiceTypeItem } from '../../generic_service_detail';
import { PolicyList } from '../../portfolio/models/policy_list';
import { ServiceHistoryList } from '../models/road_assistance_history';
import { requestRoadService } from './road_assistance_landing_view';
import { filterVehicles, VehicleDropDown } from '../widgets/vehicle_drop_down';
import { MotorRequestBottomSheet } from '../widgets/request_bottom_sheet';
import { roadIconNames, RoadIcon, serviceIconOf } from '../widgets/road_icons';
import { ServiceFeedback } from '../widgets/service_feedback';
import { RecentInteractionDetailsCard } from '../widgets/recent_interaction_details_card';
import { RoadAssistanceDetailsView, requestDayOf } from './road_assistance_details_view';
import { roadFaq } from './road_programme_texts';
import { ViewAllRoadInteractions } from './view_all_road_interactions';

beforeEach(async () => {
  // Awaited first, because the expected texts are English; a test that needs Arabic switches after
  // this and does not affect the next one.
  await showLanguage('en');
  registry.reset();
  overlays.closeAll();
  // Puts back the methods replaced by jest.spyOn, such as the overlay and BackHandler ones, so
  // that a replacement does not outlive its test.
  jest.restoreAllMocks();
});

describe('the request button', () => {
  // The two fixtures differ in whether the policy has a number and a class; that alone decides
  // between the request page and the offer of a policy.
  const motor = { motorPolicy: new PolicyList({ sPolicyNo: 'MR-1', sGlob: 'MR' }) };
  const none = { motorPolicy: new PolicyList({}) };

  it('sends a guest to the login card that only its own controls close', async () => {
    // The returned array fills as pages are opened, so it is taken before the call and compared
    // after it.
    const opened = capturePageOpens();
    const lookUp = jest.fn();
    await requestRoadService(GenerialServiceType.roadAssistance, { isLoggedIn: false }, motor, {
      getServicesList: lookUp,
    });
    // The false dismissible flag is what the test name rests on. Since toEqual treats an undefined
    // property like an absent one, the page entry passes either way.
    expect(opened).toEqual([
      {
        how: 'dialog',
        name: 'register',
        args: { options: { dismissible: false }, page: undefined },
      },
    ]);
    // Shows that the login check comes before the services are fetched: a guest causes no look-up.
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('offers a customer without a motor policy one, from the catalogue', async () => {
    const opened = capturePageOpens();
    const lookUp = jest.fn();
    await requestRoadService(GenerialServiceType.mvpi, { isLoggedIn: true }, none, {
      getServicesList: lookUp,
    });
    // Nothing in the test hosts the overlays, so the sheet's element is taken from the open list
    // and rendered directly.
    render(overlays.open[0].element);
    expect(screen.getByText('Motor Customers Only')).toBeOnTheScreen();
    // Stands in for the real closing and reports success, so the press can be judged by the page
    // it opens.
    jest.spyOn(overlays, 'closeTopForBack').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('error-sheet-action'));
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
    // The policy check also precedes the look-up, so a customer who is sent to the catalogue does
    // not wait for services.
    expect(lookUp).not.toHaveBeenCalled();
  });

  // In the second row the look-up yields undefined. The page must open all the same, with
  // undefined passed on, which the request page shows as its empty-services text.
  it.each([
    ['with the services', [{ serviceName: 'Towing' }]],
    ['without services when they could not be had', undefined],
  ])('opens the request page of a motor customer %s', async (_, services) => {
    const opened = capturePageOpens();
    await requestRoadService(GenerialServiceType.roadAssistance, { isLoggedIn: true }, motor, {
      // The cast lets a row with just a serviceName, or undefined, stand where the full service
      // type is expected.
      getServicesList: async () => services as never,
    });
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'roadAssistanceRequest',
        args: { services, serviceType: GenerialServiceType.roadAssistance },
      },
    ]);
    // By the time the page opens, no sheet or loader may be left over it.
    expect(overlays.open).toHaveLength(0);
  });
});

describe('the programme texts', () => {
  it.each([
    [GenerialServiceType.mvpi, "What's MVPI service?"],
    [GenerialServiceType.roadAssistance, 'How many times I can use Roadside Assistance?'],
  ])('give four questions to programme %s', (type, first) => {
    const faq = roadFaq(type);
    expect(faq).toHaveLength(4);
    // The first question shows which set was chosen. For road assistance it also proves the
    // translation, since the row holds the key tcarRFaqTitle1 and not this sentence.
    expect(faq[0].question).toBe(first);
    // Every answer is in the English table: none shows its key.
    expect(faq.every((row) => !/^tcarR/.test(row.answer))).toBe(true);
  });
});

describe('the vehicle drop-down', () => {
  const vehicles = [
    { name: 'Hyundai Sonata 2021', desc: 'CH-1' },
    { name: 'Nissan Patrol 2019', desc: 'CH-2' },
    { name: 'Hyundai Elantra', desc: 'CH-3' },
  ];
  // Matching ignores case, keeps the original order and looks at the name; an empty search leaves
  // the whole list, and no match gives an empty one.
  it.each([
    ['hyun', ['Hyundai Sonata 2021', 'Hyundai Elantra']],
    ['PATROL', ['Nissan Patrol 2019']],
    ['', ['Hyundai Sonata 2021', 'Nissan Patrol 2019', 'Hyundai Elantra']],
    ['kia', []],
  ])('typing "%s" leaves %j', (typed, names) => {
    expect(filterVehicles(vehicles, typed).map((v) => v.name)).toEqual(names);
  });

  it('tells two cars of one model apart by their chassis numbers, and hands over the chosen one', () => {
    const chosen: unknown[] = [];
    // The first two share both name and policy number, so the chassis number in desc is their one
    // difference. The third has an empty desc, which must not leave a trailing comma in its label.
    const twins = [
      { name: 'Hyundai Sonata 2021', desc: 'CH-1', policyNo: 'MR-1' },
      { name: 'Hyundai Sonata 2021', desc: 'CH-3', policyNo: 'MR-1' },
      { name: 'Nissan Patrol 2019', desc: '', policyNo: 'MR-2' },
    ];
    render(
      <VehicleDropDown vehicles={twins} chosen={undefined} onChosen={(v) => chosen.push(v)} />,
    );
    fireEvent.press(screen.getByTestId('road-vehicle-toggle'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Hyundai Sonata 2021, CH-1',
      'Hyundai Sonata 2021, CH-3',
      'Nissan Patrol 2019',
    ]);
    fireEvent.press(screen.getByLabelText('Hyundai Sonata 2021, CH-3'));
    // Expects exactly one call, carrying the whole vehicle with CH-3 and not just the name, which
    // would fit both twins.
    expect(chosen).toEqual([twins[1]]);
  });
});

describe('the service icons', () => {
  // The last two rows cover an id without a picture and a missing id; both give undefined, which
  // the request page turns into an empty box.
  it.each([
    ['1000', 'tire'],
    ['1001', 'battery'],
    ['1002', 'fuel'],
    ['1003', 'tow'],
    ['2000', undefined],
    [undefined, undefined],
  ])('service %s draws %s', (id, name) => {
    expect(serviceIconOf(id)).toBe(name);
  });

  it('draws every named picture', () => {
    render(
      <>
        {roadIconNames.map((name) => (
          <RoadIcon key={name} name={name} size={24} />
        ))}
      </>,
    );
    // Looping over the exported names means that a picture added to that list is checked without
    // changing this test.
    for (const name of roadIconNames)
      expect(screen.getByTestId(`road-icon-${name}`)).toBeOnTheScreen();
  });
});

describe('a past request', () => {
  it('shows its status only when it has one, and an empty number rather than a word', () => {
    // The constructor takes its values by position: the third is the date, the sixth the request
    // number and the seventh the status. Card "a" lacks a number and has an empty status; card "b"
    // has both but an unreadable date.
    render(
      <>
        <RecentInteractionDetailsCard
          entry={
            new ServiceHistoryList('1', undefined, '2024-05-07', undefined, 'Towing', undefined, '')
          }
          testID="a"
        />
        <RecentInteractionDetailsCard
          entry={
            new ServiceHistoryList(
              '1',
              'Road',
              'not a date',
              undefined,
              'Towing',
              'R-1',
              'Completed',
            )
          }
          testID="b"
        />
      </>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('a-status')).toBeNull();
    expect(screen.getByTestId('a-number')).toHaveProp('accessibilityLabel', '');
    expect(screen.getByTestId('b-status')).toHaveTextContent('Completed');
    expect(screen.getByTestId('b-age')).toHaveTextContent('');
  });

  it('the history page lists what it was given, or says there is nothing', () => {
    const { rerender } = render(<ViewAllRoadInteractions entries={undefined} />);
    expect(screen.getByTestId('road-history-empty')).toBeOnTheScreen();
    rerender(
      <ViewAllRoadInteractions
        entries={['R-3', 'R-2', 'R-1'].map(
          (n) => new ServiceHistoryList('1', '', '', '', '', n, ''),
        )}
      />,
    );
    // The pattern must end in digits: the cards' inner ids, such as road-history-card-0-age, begin
    // the same way and would otherwise be counted too.
    expect(screen.getAllByTestId(/^road-history-card-\d+$/)).toHaveLength(3);
  });
});

describe('the created request', () => {
  it('says the request was submitted, on the day the provider created it', () => {
    // The creation time carries its own offset: 09:30 at +03:00 is 06:30 UTC, which is still 7
    // May.
    render(
      <RoadAssistanceDetailsView
        vehicleName="Nissan Patrol 2019"
        address="Olaya ,Riyadh"
        requestNumber="48201"
        item={new GenerialServiceTypeItem(GenerialServiceType.mvpi)}
        requestDate={requestDayOf('2024-05-07T09:30:00+03:00')}
      />,
    );
    expect(screen.getByText('Your request has been submitted')).toBeOnTheScreen();
    expect(screen.queryByText('Your request has been completed')).toBeNull();
    expect(screen.getByTestId('road-details-date')).toHaveTextContent(/07 May 2024/);
    expect(screen.getByTestId('road-details-number')).toHaveProp(
      'accessibilityLabel',
      'Request #48201',
    );
    expect(screen.getByText('Periodic inspection')).toBeOnTheScreen();
  });

  it('takes today when the creation time cannot be read', () => {
    // A fixed moment, 1 July 2024 since months count from zero, keeps the test independent of the
    // clock. toBe then demands that very Date object back, not an equal copy.
    const now = new Date(2024, 6, 1);
    expect(requestDayOf(undefined, now)).toBe(now);
    expect(requestDayOf('yesterday', now)).toBe(now);
  });

  it('confirms in English in both languages and leads to the survey', async () => {
    // Switched after the shared set-up, so the English message below is shown while the app's
    // language is Arabic.
    await showLanguage('ar');
    const onTrack = jest.fn();
    render(<MotorRequestBottomSheet number="12345" onTrack={onTrack} />);
    expect(screen.getByTestId('motor-request-sheet-message')).toHaveTextContent(
      'your request #12345 was successfully submitted',
    );
    fireEvent.press(screen.getByTestId('motor-request-sheet-track'));
    expect(onTrack).toHaveBeenCalledTimes(1);
  });
});

describe('the survey', () => {
  it('asks a reason for the three lower ratings only, names the service and sends nothing', () => {
    render(<ServiceFeedback serviceName="Roadside assistance" onClose={() => undefined} />);
    expect(screen.getByTestId('service-feedback-question')).toHaveTextContent(
      'How satisfied are you with the Roadside assistance service?',
    );
    // Before a rating is chosen, no reason is asked for.
    expect(screen.queryByTestId('service-feedback-reason')).toBeNull();
    // Ratings count from zero, so 2 is the highest that asks for a reason and 3 the first that
    // does not; the test steps across that border.
    fireEvent.press(screen.getByTestId('service-feedback-rating-2'));
    expect(screen.getByTestId('service-feedback-reason')).toBeOnTheScreen();
    expect(screen.getByTestId('service-feedback-rating-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('service-feedback-rating-3'));
    expect(screen.queryByTestId('service-feedback-reason')).toBeNull();
    // Choosing another rating must release the earlier one, so that a single rating stays
    // selected.
    expect(screen.getByTestId('service-feedback-rating-2')).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(screen.queryByText('Send my feedback')).toBeNull();
  });
});

describe('the device back key', () => {
  it('does nothing on the history page while it is on top, and passes on under a dialog', () => {
    // Collects the handlers the page registers, so the test can press the key by calling them and
    // read their results.
    const handlers: (() => boolean | null | undefined)[] = [];
    // The key's event carries nothing this handler reads.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(() => handler({} as never));
      return { remove: () => undefined };
    });
    render(<ViewAllRoadInteractions entries={[]} />);
    // No navigator runs here, so the test itself names the page on top.
    overlays.topPage = ROOT_PAGE_ID;
    // One handler is expected, and its true tells React Native that the key was dealt with, so
    // nothing further happens.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    // With a dialog open the same handler returns false, which leaves the key to other handlers.
    overlays.show(<></>, { dismissible: true });
    expect(handlers.map((handler) => handler())).toEqual([false]);
    // The dialog is closed as well, so the other page on top is the one remaining reason for
    // false.
    overlays.topPage = 'another-page';
    overlays.closeAll();
    expect(handlers.map((handler) => handler())).toEqual([false]);
  });
});
