/*
 * Renders the request card and the confirmation panel and checks their texts, icons and width
 * through test ids. The item helper builds a full request from defaults, so each test names just
 * the fields it is about. Tests start in English on a pinned window, and those about translation
 * switch to Arabic before they render.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flat, pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { RequestItem } from '../models/request_item';
import { RequestItemView } from './request_item_view';
import { ShareViewWidget } from './share_view_widget';

// Set again before each test, so the Arabic chosen by one test does not carry over into the next.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});

/**
 * Fields given by the caller are spread last and replace the defaults, so item({ provider: 'X' })
 * changes the provider alone.
 */
const item = (fields: Partial<Record<keyof RequestItem, string>> = {}) => {
  const f = {
    memberIcon: 'assets/icons/user.svg',
    memberTitle: 'Member',
    memberName: 'Faisal Omar',
    providerIcon: 'assets/icons/phone.svg',
    providerTitle: 'Mobile Number',
    provider: '+966551234567',
    descriptionIcon: 'assets/icons/copy_tele.svg',
    descriptionTitle: 'Medical Consultation',
    description: 'Headache at night',
    date: '05 Mar 2026',
    ...fields,
  };
  // The ten arguments are matched by position and all are strings, so the compiler would not
  // notice two of them swapped.
  return new RequestItem(
    f.memberIcon,
    f.memberTitle,
    f.memberName,
    f.providerIcon,
    f.providerTitle,
    f.provider,
    f.descriptionIcon,
    f.descriptionTitle,
    f.description,
    f.date,
  );
};

describe('the request card', () => {
  // Each lookup is scoped to its row with within, so a text or icon that lands in the wrong row
  // fails the test.
  it('shows member, provider, description and date rows with their icons', () => {
    render(<RequestItemView item={item()} size={{ width: 360, height: 800 }} />);
    const member = within(screen.getByTestId('request-item-member'));
    expect(member.getByText('Member')).toBeTruthy();
    expect(member.getByText('Faisal Omar')).toBeTruthy();
    expect(member.getByTestId('icon-user')).toBeTruthy();
    const provider = within(screen.getByTestId('request-item-provider'));
    expect(provider.getByText('Mobile Number')).toBeTruthy();
    expect(provider.getByText('+966551234567')).toBeTruthy();
    expect(provider.getByTestId('icon-phone')).toBeTruthy();
    const description = within(screen.getByTestId('request-item-description'));
    expect(description.getByText('Medical Consultation')).toBeTruthy();
    expect(description.getByText('Headache at night')).toBeTruthy();
    expect(description.getByTestId('icon-copy_tele')).toBeTruthy();
    const date = within(screen.getByTestId('request-item-date'));
    expect(date.getByText('05 Mar 2026')).toBeTruthy();
    expect(date.getByTestId('icon-dbo')).toBeTruthy();
  });

  // The description is filled on purpose: the empty title alone must be enough to drop the row,
  // its value included.
  it('leaves the description row out when it has no title', () => {
    render(
      <RequestItemView
        item={item({ descriptionTitle: '', description: 'ignored' })}
        size={{ width: 360, height: 800 }}
      />,
    );
    expect(screen.queryByTestId('request-item-description')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('spans the screen less 16 on each side', () => {
    render(<RequestItemView item={item()} size={{ width: 400, height: 800 }} />);
    // 400 less 16 on both sides is 368. The card's style is an array with the width in its second
    // entry, hence the call to flat before reading it.
    expect(flat(screen.getByTestId('request-item').props.style).width).toBe(368);
  });

  // 'Open' has an Arabic text and the clinic's name has none, so one render covers both outcomes
  // of the lookup.
  it('shows a value that is a key in the language in use, any other value as it is', async () => {
    await showLanguage('ar');
    render(
      <RequestItemView
        item={item({ memberName: 'Open', provider: 'Dr. Sami Clinic' })}
        size={{ width: 360, height: 800 }}
      />,
    );
    expect(screen.getByText('مفتوح')).toBeTruthy();
    expect(screen.getByText('Dr. Sami Clinic')).toBeTruthy();
  });
});

describe('the confirmation panel', () => {
  it('shows its message through the translation lookup', async () => {
    await showLanguage('ar');
    render(<ShareViewWidget message="Your request has been completed" />);
    expect(screen.getByText('تم إكمال طلبك')).toBeTruthy();
    expect(
      within(screen.getByTestId('share-view')).getByTestId('icon-download_share_illustration'),
    ).toBeTruthy();
  });
});
