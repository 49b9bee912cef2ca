/*
 * Renders the dashboard cards one at a time and checks what they print, what they hide and which
 * page a press opens. A test registers a fake portfolio, renders a card with its props and presses
 * it; capturePageOpens collects the page openings in a list, so it has to be in place before the
 * press. Sheets are not part of the rendered card: they wait in overlays.open until the test
 * renders their element itself. Registry, language and overlays are shared between tests, so the
 * hooks put them back. A table near the end runs the same expiry and nesting checks over the cards
 * of all lines.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { LanguageCon } from '../../../locale/language_controller';
import { isolateValues, ltr } from '../../../locale/ltr_values';

import { openLoaderCount } from '../../../widgets/loader_dialog';

import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { overlays } from '../../../framework/overlays';
import { flat, showLanguage } from '../../../widgets/testing/kit_test_support';
import { nestedControls } from '../../../widgets/testing/nested_controls';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { PolicyList } from '../../portfolio/models/policy_list';
import { HealthCard } from './health_card';
import { openHealthManagePolicy } from './health_card_sheet';
import { MotorCard } from './motor_card';
import { HomeCard, MedMalCard, TravelCard } from './policy_cards';
import {
  inDays,
  labels,
  memberLabels,
  motorDetails,
  registerPortfolio,
  travelDetails,
} from '../../portfolio/testing/fake_portfolio';

// A portfolio registered by one test must not answer for the next. Several tests switch to Arabic
// and leave it so, which is why the language returns to English here and not at their end.
beforeEach(async () => {
  registry.reset();
  await showLanguage('en');
});
// The sheet tests read overlays.open[0], so a sheet left open by an earlier test would be taken
// for the new one. restoreAllMocks also puts back Platform.OS, which two health tests replace.
afterEach(() => {
  overlays.closeAll();
  jest.restoreAllMocks();
});

/**
 * Product and description carry more than the card prints: " - Gold" is to be cut off, and "Plate
 * No." is the point where the vehicle ends and the plate begins. There is no expiry date.
 */
const motorPolicy = new PolicyList({
  sGlob: 'MR',
  sPolicyNo: 'MR-1',
  sProduct: 'Motor Comprehensive - Gold',
  sDescription: 'Toyota Camry Plate No. ABC 1234',
});

/**
 * The extra props are spread last and so win over the defaults. By default the card has neither a
 * menu nor motor details.
 */
function renderMotor(extra: Partial<React.ComponentProps<typeof MotorCard>> = {}) {
  return render(
    <MotorCard
      showContent
      policy={motorPolicy}
      driverSegment="Gold driver"
      forScreenshot={false}
      {...extra}
    />,
  );
}

describe('MotorCard', () => {
  it('shows the policy, the holder, product, vehicle, plate and driving status', () => {
    registerPortfolio({ userName: 'Faisal Motor' });
    renderMotor();
    expect(screen.getByText('MR-1')).toBeOnTheScreen();
    expect(screen.getByText('FAISAL MOTOR')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('motor-product')).getByText('Motor Comprehensive'),
    ).toBeOnTheScreen();
    // The description is split at "Plate No." into "Toyota Camry " and " ABC 1234"; the vehicle is
    // then shown in capitals.
    expect(screen.getByTestId('motor-vehicle')).toHaveTextContent('TOYOTA CAMRY');
    expect(screen.getByTestId('motor-plate')).toHaveTextContent('ABC 1234');
    expect(within(screen.getByTestId('motor-driving')).getByText('Gold driver')).toBeOnTheScreen();
    // The currency column has no value to show.
    expect(screen.queryByText('SAR')).toBeNull();
  });

  // Three outcomes: a known status is translated, an empty one becomes "Not known" in the current
  // language, and a status without a translation, such as "Diamond driver", is printed as it came.
  it.each([
    ['Gold driver', 'ar', 'سائق ذهبي'],
    ['Gold driver', 'en', 'Gold driver'],
    ['', 'ar', 'غير معروف'],
    ['', 'en', 'Not known'],
    ['Diamond driver', 'ar', 'Diamond driver'],
  ] as const)('a driving status of %j reads, in %s, %j', async (segment, language, shown) => {
    registerPortfolio({ userName: 'Faisal Motor' });
    await showLanguage(language);
    renderMotor({ driverSegment: segment });
    expect(within(screen.getByTestId('motor-driving')).getByText(shown)).toBeOnTheScreen();
  });

  // The pending chip needs the exact lower-case "pending" on details that have vehicles.
  // Everything else in the table falls back to the active chip: another spelling, a missing
  // status, an empty vehicle list or no details at all.
  it.each([
    ['pending', motorDetails('MR-1', 'pending'), 'najm-pending'],
    ['active', motorDetails('MR-1', 'active'), 'najm-active'],
    ['"Pending" in capitals', motorDetails('MR-1', 'Pending'), 'najm-active'],
    ['no status', motorDetails('MR-1', undefined), 'najm-active'],
    ['no vehicles', motorDetails('MR-1', 'pending', false), 'najm-active'],
    ['no details', undefined, 'najm-active'],
  ])('Najm %s shows %s', (_case, details, chip) => {
    registerPortfolio();
    renderMotor({ motorDetails: details });
    expect(screen.getByTestId(chip)).toBeOnTheScreen();
  });

  // The entry is looked up when the chip is pressed, not when the card is drawn: one rendered card
  // is pressed twice over two different portfolios and passes on what each of them holds for MR-1.
  it('the Najm chip opens the vehicle details with this policy’s entry, or none', () => {
    const mine = motorDetails('MR-1', 'active');
    // MR-9 stands first in the list, so taking the first entry without comparing policy numbers
    // would fail here.
    registerPortfolio({ motor: [motorDetails('MR-9'), mine] });
    const opened = capturePageOpens();
    renderMotor();
    fireEvent.press(screen.getByTestId('najm-active'));
    // Swaps the portfolio under the card that is already on screen. The new one has no entry for
    // MR-1, so the page must open with undefined details and not with those of MR-9.
    registry.reset();
    registerPortfolio({ motor: [motorDetails('MR-9')] });
    fireEvent.press(screen.getByTestId('najm-active'));
    expect(opened).toEqual([
      { how: 'push', name: 'yourPolicyMotorDetail', args: { policy: motorPolicy, details: mine } },
      {
        how: 'push',
        name: 'yourPolicyMotorDetail',
        args: { policy: motorPolicy, details: undefined },
      },
    ]);
  });

  it('a tap opens the motor policy page; without the menu the fixed image stands there', () => {
    registerPortfolio();
    const opened = capturePageOpens();
    renderMotor();
    fireEvent.press(screen.getByTestId('motor-card-tap'));
    expect(opened).toEqual([
      { how: 'route', name: '/motor-card-deatail', args: { policyData: motorPolicy } },
    ]);
    // Menu and fixed image exclude each other: without showMenu the image takes the menu's place.
    expect(screen.queryByTestId('motor-menu')).toBeNull();
    expect(screen.getByTestId('motor-card-icon')).toBeOnTheScreen();
  });

  it('the menu opens the manage-policy sheet, whose details row replaces it', () => {
    registerPortfolio();
    const opened = capturePageOpens();
    renderMotor({ showMenu: true });
    fireEvent.press(screen.getByTestId('motor-menu'));
    expect(overlays.open).toHaveLength(1);
    // The press only puts the sheet into overlays. Rendering its element makes screen point at the
    // sheet, so the queries below no longer see the card.
    render(overlays.open[0].element);
    fireEvent.press(screen.getByTestId('manage-claim'));
    // The claim row opens its page and leaves the sheet where it is; the details row, pressed
    // next, closes it first or along with the opening, so the count drops to 0.
    expect(overlays.open).toHaveLength(1);
    fireEvent.press(screen.getByTestId('manage-details'));
    expect(overlays.open).toHaveLength(0);
    expect(opened.map((o) => o.name)).toEqual(['claimsView', 'yourPolicyMotorDetail']);
  });

  it.each([
    ['en', 'It mesures your driving behavior and rewards you weekly'],
    ['ar', 'يقيس سلوكك في القيادة ويكافئك أسبوعياً'],
  ] as const)(
    'in %s the sheet’s safe-driving banner shows its picture, badge and promise, and opens the programme',
    async (language, promise) => {
      // The language is set before the card and the sheet are drawn, so their texts are looked up
      // in the language of the row.
      await showLanguage(language);
      registerPortfolio();
      // The drive page receives the language controller as an argument, so one has to be
      // registered before the banner is pressed.
      const languageCon = registry.put(LanguageCon, {} as LanguageCon);
      const opened = capturePageOpens();
      renderMotor({ showMenu: true });
      fireEvent.press(screen.getByTestId('motor-menu'));
      render(overlays.open[0].element);
      const banner = within(screen.getByTestId('manage-drive'));
      expect(banner.getByTestId('drive-program-banner')).toBeOnTheScreen();
      expect(banner.getByText(promise)).toBeOnTheScreen();
      expect(banner.getByTestId('icon-partner_drive')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('manage-drive'));
      expect(opened).toEqual([{ how: 'push', name: 'drive', args: { languageCon } }]);
    },
  );

  // A covered motor card stays mounted with its content at opacity 0, so the coloured surface
  // remains. The query must include hidden elements to find that content.
  it('hides its content in the deck’s back rows and keeps the surface', () => {
    registerPortfolio();
    renderMotor({ showContent: false });
    expect(
      flat(screen.getByTestId('motor-card-content', { includeHiddenElements: true }).props.style)
        .opacity,
    ).toBe(0);
  });
});

/**
 * Builds a member through the same JSON reader as real records, with a missing status passed as
 * null. The code M-7 is the one the card labels below refer to.
 */
const member = (cchi: string | undefined) =>
  MedicalMember.fromJson({
    s_MemberName: 'Noura Health',
    s_MemberCode: 'M-7',
    s_CCHIStatus: cchi ?? null,
  });
/**
 * 45 days is between one and two months: floor(45 / 30) = 1, so the card has to write "1 Month".
 */
const medicalPolicy = new PolicyList({ sGlob: 'MD', sPolicyNo: 'MD-1', dExpireDate: inDays(45) });

describe('HealthCard', () => {
  // The status is compared letter for letter with the English and the Arabic word for accepted, so
  // "accepted" in lower case gives no badge. The members list is empty in all rows: the badge
  // depends on the member alone.
  it.each([
    ['Accepted', true],
    ['مقبول', true],
    ['accepted', false],
    ['Rejected', false],
    [undefined, false],
  ])('CCHI status %s shows the badge: %s', (status, badge) => {
    registerPortfolio();
    render(
      <HealthCard coPayLabel="" member={member(status)} members={[]} policy={medicalPolicy} />,
    );
    expect(screen.queryByTestId('cchi-badge') !== null).toBe(badge);
  });

  describe('network and class come from the card’s own policy and member', () => {
    // Two members of one policy share a network but differ in class, so a mix-up between them
    // shows in the class line.
    const family = [
      memberLabels('MD-1', [
        { memberCode: 'M-7', network: 'Gold', cardClass: 'A' },
        { memberCode: 'M-8', network: 'Gold', cardClass: 'A+' },
      ]),
    ];
    // The labels are matched by policy number first and by member code second. Cards that name no
    // member serve the whole policy, as in the Bronze row, but once cards do name members, a
    // member who is not among them gets empty lines and not somebody else's class.
    it.each([
      [
        'another policy’s labels listed first',
        [labels('MD-OTHER', 'X', 'Silver', 'VIP'), ...family],
        'M-7',
        'Gold',
        'A',
      ],
      ['the second member', family, 'M-8', 'Gold', 'A+'],
      ['a member without a card of their own', family, 'M-9', '', ''],
      ['cards that name no member', [labels('MD-1', 'Z', 'Bronze', 'C')], 'M-7', 'Bronze', 'C'],
      ['only another policy’s labels', [labels('MD-OTHER', 'X', 'Silver', 'VIP')], 'M-7', '', ''],
    ])('%s', (_case, cardLabels, memberCode, network, cardClass) => {
      registerPortfolio({ cardLabels });
      const shown = MedicalMember.fromJson({ s_MemberName: 'Noura', s_MemberCode: memberCode });
      render(<HealthCard coPayLabel="A 10% B 500" member={shown} policy={medicalPolicy} />);
      expect(screen.getByTestId('health-network')).toHaveTextContent(network, { exact: true });
      // Label and value are compared as one text, "ClassA". The exact match matters twice:
      // "ClassA+" must not pass for "ClassA", and an empty value must not match a filled line.
      expect(screen.getByTestId('health-class')).toHaveTextContent(`Class${cardClass}`, {
        exact: true,
      });
    });

    // "A 10% B 500" is split at the spaces: word 1 is the co-pay, "10%", and word 3 the maximum,
    // "500". The words "A" and "B" are not shown.
    it('co-pay and maximum from the label its maker passed; expiry in months', () => {
      registerPortfolio({ cardLabels: family });
      render(
        <HealthCard coPayLabel="A 10% B 500" member={member('Accepted')} policy={medicalPolicy} />,
      );
      expect(screen.getByTestId('health-copay')).toHaveTextContent('CO PAY10%');
      expect(screen.getByTestId('health-maxpay')).toHaveTextContent('MAX PAY500');
      expect(screen.getByTestId('health-expiry')).toHaveTextContent('Expires in 1 Month');
    });
  });

  it('without a member shows no badge and empty member lines, and still opens the policy page', () => {
    registerPortfolio();
    // Off iOS there are no wallet passes to fetch, so the page opens within the press itself and
    // medicalPolicyData stays undefined. The co-pay label travels whole, not split.
    jest.replaceProperty(Platform, 'OS', 'android');
    const opened = capturePageOpens();
    render(<HealthCard coPayLabel="A 10%" policy={medicalPolicy} />);
    expect(screen.getByTestId('health-member-name')).toHaveTextContent('');
    expect(screen.queryByTestId('cchi-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('health-card-tap'));
    expect(opened).toEqual([
      {
        how: 'route',
        name: '/health-card-detail',
        args: { coPay: 'A 10%', medicalPolicyData: undefined, policyData: medicalPolicy },
      },
    ]);
  });

  // The policy number and the full members list go into the request, and the list that comes back,
  // not the one in the props, is what the page receives as medicalPolicyData.
  it('on iOS fetches the wallet passes under the loader before the page opens', async () => {
    const { health } = registerPortfolio();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const withPasses = [member('Accepted')];
    health.getDigitalCards.mockResolvedValueOnce(withPasses);
    const opened = capturePageOpens();
    const members = [member('Accepted')];
    render(
      <HealthCard coPayLabel="" member={members[0]} members={members} policy={medicalPolicy} />,
    );
    fireEvent.press(screen.getByTestId('health-card-tap'));
    // The page opens only after the request has resolved, so the test has to wait; a check
    // straight after the press would find an empty list.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(health.getDigitalCards).toHaveBeenCalledWith('MD-1', members);
    expect(opened[0].args).toEqual({
      coPay: '',
      medicalPolicyData: withPasses,
      policyData: medicalPolicy,
    });
    // By the time the page has opened the loader must be gone, otherwise it would lie over the new
    // page.
    expect(openLoaderCount()).toBe(0);
  });

  // Unlike the motor and travel cards, which keep their surface and fade the content, a hidden
  // health card is not rendered at all.
  it('takes no space when hidden', () => {
    registerPortfolio();
    render(<HealthCard coPayLabel="" policy={medicalPolicy} contentVisibility={false} />);
    expect(screen.queryByTestId('health-card')).toBeNull();
  });
});

describe('Travel, home and malpractice cards', () => {
  const travelPolicy = new PolicyList({
    sGlob: 'GA',
    sLob: 'TR',
    sPolicyNo: 'GA-1',
    dExpireDate: inDays(10),
  });

  // With 10 days left floor(10 / 30) is 0, so the count falls back to days. Of the two members
  // only the first is named.
  it('travel: holder from the first member, days left, no departure or arrival without times', () => {
    registerPortfolio();
    render(
      <TravelCard
        contentVisibility
        policy={travelPolicy}
        travelDetails={travelDetails(['Sara', 'Omar']).return_?.data}
      />,
    );
    expect(screen.getByTestId('travel-holder')).toHaveTextContent('Sara');
    expect(screen.queryByText('DEPARTURE')).toBeNull();
    expect(screen.queryByText('Arrival')).toBeNull();
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('Expires in 10 Days');
  });

  // An empty member list and missing details both have to end in an empty holder line, without an
  // exception while reading the first member.
  it.each([[travelDetails([]).return_?.data], [undefined]])(
    'travel without members shows an empty holder line (%#)',
    (details) => {
      registerPortfolio();
      render(<TravelCard contentVisibility policy={travelPolicy} travelDetails={details} />);
      expect(screen.getByTestId('travel-holder')).toHaveTextContent('');
    },
  );

  it('a hidden travel card shows no content but still opens the travel page', () => {
    registerPortfolio();
    const opened = capturePageOpens();
    render(<TravelCard contentVisibility={false} policy={travelPolicy} />);
    expect(
      flat(screen.getByTestId('travel-card-content', { includeHiddenElements: true }).props.style)
        .opacity,
    ).toBe(0);
    // Hiding affects the content, not the press: the tap still carries the policy, with undefined
    // details because none were passed.
    fireEvent.press(screen.getByTestId('travel-card-tap'));
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'travelPolicyDetail',
        args: { policy: travelPolicy, travelDetails: undefined },
      },
    ]);
  });

  // hideTitle empties the title row but does not remove it, so the lines below keep their
  // position.
  it('home: the title row is empty with hideTitle; the holder is in capitals', () => {
    registerPortfolio();
    render(
      <HomeCard
        policyNumber="PY-1"
        userName="Huda Home"
        expiryDate=""
        hideDetailIcon={false}
        hideTitle
      />,
    );
    expect(screen.getByTestId('card-title-row')).toHaveTextContent('');
    expect(screen.getByText('HUDA HOME')).toBeOnTheScreen();
    // No date, no count.
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('', { exact: true });
  });

  // 75 days give floor(75 / 30) = 2 months. The page is shared with home policies; the policy
  // itself and isMedMal are what this card adds to the arguments.
  it('malpractice: expiry from d_ExpireDate; a tap opens the home policy page as malpractice', () => {
    registerPortfolio();
    const opened = capturePageOpens();
    const p = new PolicyList({
      sGlob: 'GA',
      sLob: 'MM',
      sPolicyNo: 'MM-1',
      dExpireDate: inDays(75),
    });
    render(<MedMalCard policy={p} userName="Dr Ali" hideDetailIcon />);
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('Expires in 2 Months');
    // hideDetailIcon makes the icon transparent and leaves it in the layout, so it can still be
    // found here.
    expect(flat(screen.getByTestId('card-detail-icon').props.style).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('medmal-card-tap'));
    expect(opened[0]).toEqual({
      how: 'push',
      name: 'homePolicyDetail',
      args: {
        policyNumber: 'MM-1',
        userName: 'Dr Ali',
        expiryDate: p.dExpireDate,
        policy: p,
        isMedMal: true,
      },
    });
  });
});

describe('every card', () => {
  // Drawing is a function of the expiry date alone, which lets the same checks run over cards
  // whose props differ.
  type Draw = (expiry: string | undefined) => React.ReactElement;
  // Card name, testID of its expiry line, and how to draw it. A new kind of card gets all checks
  // below by adding a row. The health card appears twice, because isViewEMedicalCard draws it in a
  // second setting.
  const cards: [string, string, Draw][] = [
    [
      'motor',
      'motor-expiry',
      (dExpireDate) => (
        <MotorCard
          showContent
          showMenu
          policy={new PolicyList({ sGlob: 'MR', sPolicyNo: 'MR-1', dExpireDate })}
          driverSegment=""
          forScreenshot={false}
        />
      ),
    ],
    [
      'health',
      'health-expiry',
      (dExpireDate) => (
        <HealthCard
          coPayLabel=""
          member={member('Accepted')}
          members={[member('Accepted')]}
          policy={new PolicyList({ sGlob: 'MD', sPolicyNo: 'MD-1', dExpireDate })}
        />
      ),
    ],
    [
      'health in the card pager',
      'health-expiry',
      (dExpireDate) => (
        <HealthCard
          coPayLabel=""
          member={member('Accepted')}
          policy={new PolicyList({ sGlob: 'MD', sPolicyNo: 'MD-1', dExpireDate })}
          isViewEMedicalCard
        />
      ),
    ],
    [
      'travel',
      'card-expiry',
      (dExpireDate) => (
        <TravelCard contentVisibility policy={new PolicyList({ sGlob: 'GA', dExpireDate })} />
      ),
    ],
    [
      'home',
      'card-expiry',
      (dExpireDate) => (
        <HomeCard
          policyNumber="PY-1"
          userName="Huda"
          expiryDate={dExpireDate ?? ''}
          hideDetailIcon={false}
        />
      ),
    ],
    [
      'malpractice',
      'card-expiry',
      (dExpireDate) => (
        <MedMalCard
          policy={new PolicyList({ sGlob: 'GA', sLob: 'MM', dExpireDate })}
          userName="Dr Ali"
          hideDetailIcon={false}
        />
      ),
    ],
  ];

  // Six cards with four date cases, the Arabic count and the nesting check give 36 tests.
  describe.each(cards)('%s card', (_card, expiryId, draw) => {
    // The exact match is needed for the rows without a date: a loose comparison with an empty text
    // would accept any line. A passed date shows the label alone, with no count after it.
    it.each([
      ['en', 'a passed date', inDays(-3), 'Expired'],
      ['en', 'no date', undefined, ''],
      ['ar', 'a passed date', inDays(-3), 'منتهية'],
      ['ar', 'no date', undefined, ''],
    ] as const)('in %s, %s reads %j', async (code, _case, expiry, text) => {
      await showLanguage(code);
      registerPortfolio();
      render(draw(expiry));
      expect(screen.getByTestId(expiryId)).toHaveTextContent(text, { exact: true });
    });

    // 10 days is less than a month, so the motor card, which counts days, and the others, which
    // prefer months, must all read the same. The pattern allows label and count to meet with or
    // without a space.
    it('counts what is left in Arabic', async () => {
      await showLanguage('ar');
      registerPortfolio();
      render(draw(inDays(10)));
      expect(screen.getByTestId(expiryId)).toHaveTextContent(
        new RegExp(`^تنتهي خلال\\s*${ltr('10')} أيام$`),
      );
    });

    // On the web a control inside another is a button within a button.
    it('holds no control inside another', () => {
      registerPortfolio();
      render(draw(inDays(10)));
      expect(nestedControls(screen.root)).toEqual([]);
    });
  });
});

describe("the health card's manage sheet", () => {
  // The figures in the offer, 30%, are what makes the Arabic row need isolated runs in the check
  // below.
  it.each([
    ['en', 'Get 30% Off annual fitness time gym membership!', 'Claim your reward'],
    ['ar', 'احصل على خصم 30% على الاشتراك السنوي في نوادي فتنس تايم!', 'احصل على مكافأتك'],
  ] as const)(
    'in %s ends with the wellness banner: the partner logo, the offer and its claim line, and a tap opens the programme',
    async (language, offer, claim) => {
      await showLanguage(language);
      registerPortfolio();
      const opened = capturePageOpens();
      // The sheet is opened by its function, without a card on screen, so these checks do not
      // depend on how the card leads to it.
      openHealthManagePolicy(medicalPolicy, [member('Accepted')]);
      render(overlays.open[0].element);
      const banner = within(screen.getByTestId('health-manage-wellness'));
      expect(banner.getByTestId('health-manage-wellness-logo')).toBeOnTheScreen();
      // Arabic keeps the figure a left-to-right run.
      expect(banner.getByText(language === 'ar' ? isolateValues(offer) : offer)).toBeOnTheScreen();
      expect(banner.getByText(claim)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('health-manage-wellness'));
      expect(opened).toEqual([{ how: 'push', name: 'vodazuvu', args: undefined }]);
    },
  );
});
