/*
 * Checks that the information pages draw their data lines completely and in order, and that each
 * report page draws its own form. The pages find their controllers in the registry, so every test
 * starts with fresh entries there and ends with a reset.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { ViewStateController } from '../../../utils/view_state_controller';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { ComplaintController } from '../../complaints';
import { ReportController } from '../controller/report_controller';
import { FRAUD_PAGES, type FraudPageKind } from '../models/fraud_pages';
import { MedicalFraudForm } from '../widgets/report_medical_form';
import { ReportMotorForm } from '../widgets/report_motor_form';
import { ReportPropertyCasualityForm } from '../widgets/report_property_casuality_from';
import { FraudInfoPage } from './fraud_info_page';
import {
  ReportMedicalFraud,
  ReportMotorFraud,
  ReportPropertyCasualityFraud,
} from './report_fraud_pages';

// The shared form's fields and sending are the form's own tests'; here only which form a page draws.
jest.mock('../widgets/fraud_report_form', () => ({
  // Puts the kind into the test ID, so a test can see which kind a form passed down.
  FraudReportForm: ({ kind }: { kind: string }) => {
    // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID={`shared-form-${kind}`}>{kind}</Shown>;
  },
}));

beforeEach(async () => {
  await withLanguageState('en');
  registry.put(ComplaintController, {
    isMenuOpen: false,
    selectedMenuIndex: 0,
    selectedMenuTitle: 'Main Page',
  } as unknown as ComplaintController);
  registry.put(ViewStateController, new ViewStateController());
  registry.put(ReportController, {
    setReceivePromotions: jest.fn(),
  } as unknown as ReportController);
});
afterEach(() => {
  // Entries left in the registry would leak into the next test.
  registry.reset();
  jest.restoreAllMocks();
});

describe('the fraud information pages', () => {
  it.each(['motorFraud', 'healthFraud', 'propertyFraud'] as const)(
    '%s draws every example and point as a fraud subtitle line, in order',
    (kind: FraudPageKind) => {
      render(<FraudInfoPage kind={kind} />);
      const page = FRAUD_PAGES[kind];
      // Follows the drawing order: the card's examples first, then the bullets section by section.
      const expected = [
        ...(page.examples ?? []),
        ...page.sections.flatMap((section) => section.bullets ?? []),
      ].map((key) => tr(key));
      expect(expected.length).toBeGreaterThan(0);
      // Each line is the kit's: its dot, then its text in the line's box.
      const lines = screen.getAllByTestId(/^fraud-(example|point)$/);
      expect(lines.map((line) => within(line).queryAllByTestId('fraud-line-dot').length)).toEqual(
        expected.map(() => 1),
      );
      expect(lines.map((line) => line.children.length)).toEqual(expected.map(() => 2));
      // getByText throws when several texts match, so this also requires that a line holds a
      // single non-empty text.
      expect(lines.map((line) => within(line).getByText(/./).props.children)).toEqual(expected);
    },
  );
});

describe('the fraud report pages', () => {
  it.each([
    ['medical', ReportMedicalFraud, MedicalFraudForm],
    ['motor', ReportMotorFraud, ReportMotorForm],
    ['property', ReportPropertyCasualityFraud, ReportPropertyCasualityForm],
  ] as const)('the %s page draws its named form over the shared one', (kind, Page, Form) => {
    render(<Page />);
    // Finds the form by its component type, which the shared form's test ID alone could not prove.
    expect(screen.UNSAFE_getAllByType(Form)).toHaveLength(1);
    expect(screen.getByTestId(`shared-form-${kind}`)).toBeTruthy();
  });
});
