/*
 * Checks the rows built for a motor policy and the page that draws them. The first group calls
 * motorDetailRows directly with a policy, a decoded vehicle response and a language flag, then
 * compares labels and values. The second renders the whole page, which needs the registry filled
 * and the language set beforehand. Both groups share the same policy fixture, and cases that vary
 * it build a new PolicyList instead of changing it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Json } from '../../../core/decode';
import { registry } from '../../../framework/registry';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { GetMotorPolicyDetailsResponse } from '../../portfolio/models/get_motor_policy_details';
import { PolicyList } from '../../portfolio/models/policy_list';
import { registerPortfolio } from '../../portfolio/testing/fake_portfolio';
import { motorDetailRows } from '../models/motor_detail_rows';
import { YourPolicyMotorDetailPage } from './your_policy_motor_detail_page';

/**
 * The product and the description each hold a separator, so one field can be seen to feed a
 * shortened or split value.
 */
const policy = new PolicyList({
  sPolicyNo: 'MR-1',
  sProduct: 'Motor Comprehensive - Gold',
  sPremium: '3150.75',
  sDescription: 'Toyota Camry 2022 Plate No. ABC 1234',
  dExpireDate: '2025-05-31T00:00:00+03:00',
});

/**
 * Goes through fromJson with the full return/data nesting, so the decoding is exercised along with
 * the rows.
 */
const details = (vehiclesList: unknown) =>
  GetMotorPolicyDetailsResponse.fromJson({ return: { data: { vehiclesList } } } as Json);

/**
 * customCard is a number and najmStatus a string, and both must come out as text.
 */
const camry = {
  s_InsuredPassengers: 4,
  d_SumInsured: 150000,
  s_ChassisNo: 'JT2BF22K0Y0000201',
  customCard: 123456789,
  najmStatus: 'pending',
};

/**
 * Keying by label loses the order and would hide a repeated label, so the first test also checks
 * the labels as an array.
 */
const values = (rows: ReturnType<typeof motorDetailRows>) =>
  Object.fromEntries(rows.map((row) => [row.label, row.value]));

describe('motor policy details rows', () => {
  it('the first vehicle fills its rows; numbers show their digits', () => {
    // The second vehicle has its own chassis number, which must not show up in any row.
    const rows = motorDetailRows(policy, details([camry, { s_ChassisNo: 'OTHER' }]), false);
    expect(rows.map((r) => r.label)).toEqual([
      'Policy type',
      'Policy Number',
      'Insured passengers ',
      'Expiry Date',
      'Sum insured',
      'Premium',
      'Vehicle details',
      'Plate number',
      'Chassis number',
      'Serial Number',
      'Najm Status',
    ]);
    // The expiry is 21:00 on 30 May in UTC, so a conversion to that zone would give 30-05-2025
    // instead.
    expect(values(rows)).toEqual({
      'Policy type': 'Motor Comprehensive',
      'Policy Number': 'MR-1',
      'Insured passengers ': '4',
      // The written day, whatever the zone.
      'Expiry Date': '31-05-2025',
      'Sum insured': '150000',
      Premium: '3150.75',
      'Vehicle details': 'Toyota Camry 2022 ',
      'Plate number': ' ABC 1234',
      'Chassis number': 'JT2BF22K0Y0000201',
      'Serial Number': '123456789',
      'Najm Status': 'pending',
    });
  });

  it.each<[string, GetMotorPolicyDetailsResponse | undefined]>([
    ['no details', undefined],
    [
      'details without a vehicle list',
      GetMotorPolicyDetailsResponse.fromJson({ return: {} } as Json),
    ],
    // An empty list is no vehicle, not a crash on its first entry.
    ['an empty vehicle list', details([])],
  ])('%s: no passengers row, empty vehicle values, the policy rows filled', (_case, given) => {
    const rows = values(motorDetailRows(policy, given, false));
    // The array form takes the label as one literal key, trailing space included, instead of
    // parsing it as a path.
    expect(rows).not.toHaveProperty(['Insured passengers ']);
    expect(rows['Sum insured']).toBe('');
    expect(rows['Chassis number']).toBe('');
    expect(rows['Serial Number']).toBe('');
    expect(rows['Najm Status']).toBe('');
    expect(rows['Policy Number']).toBe('MR-1');
    expect(rows['Vehicle details']).toBe('Toyota Camry 2022 ');
  });

  // Each case gives the policy fields to replace, the Arabic flag and just the rows it cares
  // about.
  it.each<[string, Partial<PolicyList>, boolean, Record<string, string>]>([
    [
      'Arabic reads its own separator',
      {},
      true,
      { 'Vehicle details': 'Toyota Camry 2022 Plate No. ABC 1234', 'Plate number': '' },
    ],
    [
      'Arabic with its separator',
      { sDescription: 'تويوتا رقم اللوحة أ ب ج' },
      true,
      { 'Vehicle details': 'تويوتا ', 'Plate number': ' أ ب ج' },
    ],
    [
      'no description',
      { sDescription: undefined },
      false,
      { 'Vehicle details': '', 'Plate number': '' },
    ],
    [
      'a product without " - "',
      { sProduct: 'Third Party' },
      false,
      { 'Policy type': 'Third Party' },
    ],
    ['no product', { sProduct: undefined }, false, { 'Policy type': '' }],
    ['an unreadable expiry', { dExpireDate: '31/05/2025' }, false, { 'Expiry Date': '' }],
    ['no expiry', { dExpireDate: undefined }, false, { 'Expiry Date': '' }],
  ])('%s', (_case, fields, arabic, expected) => {
    // Fields spread last win, even when set to undefined, which is how a case removes a product,
    // description or expiry.
    const rows = values(
      motorDetailRows(new PolicyList({ ...policy, ...fields }), details([camry]), arabic),
    );
    expect(rows).toMatchObject(expected);
  });
});

describe('YourPolicyMotorDetailPage', () => {
  beforeEach(async () => {
    // The reset comes before the registration, otherwise it would wipe what was just registered.
    registry.reset();
    registerPortfolio();
    await showLanguage('en');
  });

  it('shows a row per value, the title and the contacts', () => {
    render(<YourPolicyMotorDetailPage policy={policy} details={details([])} />);
    expect(screen.getByText('Your Policy Details')).toBeTruthy();
    // Ten, not eleven: the empty vehicle list drops the passengers row, while the other vehicle
    // rows stay with empty values.
    expect(screen.getAllByTestId('motor-detail-row')).toHaveLength(10);
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByTestId('motor-detail-close')).toBeTruthy();
  });
});
