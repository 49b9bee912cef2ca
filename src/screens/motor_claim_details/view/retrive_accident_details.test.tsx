import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { succeeded } from '../../../core/gateway_result';
import { ViewStateController } from '../../../utils/view_state_controller';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { RetriveAccidentDetails } from './retrive_accident_details';

/**
 * Has no backend: both calls throw at once instead of returning a rejected promise.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/**
 * Holds just these two lookups, each answering with an empty successful result, hence the cast
 * where it is passed in.
 */
const quietApi = {
  getDeclarations: () => Promise.resolve(succeeded({}, 200)),
  getRegions: () => Promise.resolve(succeeded({}, 200)),
};

// The assertions look for English texts, so the locale is set before any render.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  // Built last, so a registry lookup made during construction would find the entries above.
  registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(quietApi as unknown as MotorClaimsDetailsApi),
  );
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('RetriveAccidentDetails tabs', () => {
  it('switch the wizard only: the quick-quote forms keep their individual/enterprise choice', () => {
    const viewState = registry.put(ViewStateController, new ViewStateController());
    render(<RetriveAccidentDetails />);
    expect(screen.getByText('Retrieve Accident Details')).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim-tab-upload'));
    expect(screen.queryByText('Retrieve Accident Details')).toBeNull();
    expect(viewState.isIndividual).toBe(true);

    // Set to the opposite of the value checked above, so a tab press that wrote `true` back would
    // be noticed.
    viewState.changeBool(false);
    fireEvent.press(screen.getByTestId('claim-tab-fill'));
    expect(screen.getByText('Retrieve Accident Details')).toBeTruthy();
    expect(viewState.isIndividual).toBe(false);
  });
});
