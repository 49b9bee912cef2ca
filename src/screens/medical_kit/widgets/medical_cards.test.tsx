/*
 * Checks the pieces the medical pages are built from by rendering them and reading back text,
 * labels, icons and colours: the interaction card, the member card, the question item and the
 * numbered steps. Language is shared state that several tests switch to Arabic, so it is set again
 * before each test. The views hold no selection or open state here: the tests pass it in as props,
 * tap, and rerender with new props to see the change. Navigation is replaced by a spy where a tap
 * would leave the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { flat, pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { statusColors } from '../controller/interaction_tracker';
import { FAQItem } from '../models/faq_item';
import { MedicalMemberList } from '../models/medical_member_list';
import { MemberHistoryElement } from '../models/member_history_element';
import { MemberHisoryType } from '../models/member_hisory_type';
import { TimeLineProcess } from '../models/time_line_process';
import { FAQItemView } from './faq_item_view';
import { MemberHistoryView } from './member_history_view';
import { MemberPolicyView } from './member_policy_view';
import { TimeLineProcessView } from './time_line_process_view';

// English is restored before each test because some tests end with Arabic in force. The window is
// pinned first so that sizes do not depend on the machine.
beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});
// Puts the real Go.toPage back after the support test, so a spy cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

const tracker = {
  getStatusColor: (s: string | null | undefined) => statusColors(s).background,
  getStatusTextColor: (s: string | null | undefined) => statusColors(s).text,
};

describe('the interaction card', () => {
  // The given fields are spread last and so replace the defaults; element({ status: 'Open' })
  // keeps the number, name and type but changes the status.
  const element = (fields: Partial<MemberHistoryElement>) =>
    new MemberHistoryElement({
      referenceNumber: 'A-1',
      memberName: 'Faisal',
      status: 'Rejected',
      type: MemberHisoryType.meidcalApproval,
      ...fields,
    });

  it.each([
    ['Rejected', '#FCF4F6', '#C4314B'],
    ['Open', '#FDF1E5', '#AD5300'],
    ['Approved', '#E3FFEF', '#237B4B'],
  ])("a %s chip takes the tracker's colours", (status, background, text) => {
    render(
      <MemberHistoryView
        element={element({ status })}
        title="Medical Approval"
        onTap={() => undefined}
        controller={tracker}
      />,
    );
    expect(flat(screen.getByTestId('status-chip').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText(status).props.style).color).toBe(text);
  });

  // The last row has no Arabic wording and must appear exactly as it came, so a status unknown to
  // the translations is still readable. The OPEN row keeps its capitals in English.
  it.each([
    ['OPEN', 'en', 'OPEN'],
    ['OPEN', 'ar', 'مفتوح'],
    ['Closed', 'ar', 'مغلق'],
    ['Approved', 'ar', 'تمت الموافقة'],
    ['Rejected', 'ar', 'مرفوض'],
    ['Sent to the provider', 'ar', 'Sent to the provider'],
  ] as const)('a status of %s reads, in %s, %s', async (status, language, shown) => {
    // The language must be in force before the render, since the card picks its wording while
    // rendering.
    await showLanguage(language);
    render(<MemberHistoryView element={element({ status })} title="t" onTap={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without a controller the chip has no colours of its own', () => {
    render(<MemberHistoryView element={element({})} title="t" onTap={() => undefined} />);
    expect(flat(screen.getByTestId('status-chip').props.style).backgroundColor).toBeUndefined();
  });

  // The two input shapes must give one output shape, and the clock time shown is the one written
  // in the string: 09:30+03:00 reads 09:30.
  it.each([
    ['the telemedicine form', '2026-12-20 10:15:00.0', '20 Dec 2026, 10:15'],
    ['the gateway form', '2026-12-24T09:30:00+03:00', '24 Dec 2026, 09:30'],
  ])('reads %s', (_case, date, shown) => {
    render(
      <MemberHistoryView
        element={element({ submissionDate: date })}
        title="t"
        onTap={() => undefined}
      />,
    );
    // The accessibility label carries day and time as one string, so the test finds both however
    // the card lays them out.
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it('an unreadable date is left out, never shown raw', () => {
    render(
      <MemberHistoryView
        element={element({ submissionDate: '24/12/2026 09:30' })}
        title="t"
        onTap={() => undefined}
      />,
    );
    // Two lookups are needed: the label would hold the whole raw string, while the visible text
    // might hold its day part alone.
    expect(screen.queryByLabelText('24/12/2026 09:30')).toBeNull();
    expect(screen.queryByText('24/12/2026')).toBeNull();
  });

  it('names the month in Arabic on an Arabic page', async () => {
    await showLanguage('ar');
    render(
      <MemberHistoryView
        element={element({ submissionDate: '2026-12-22T08:00:00+03:00' })}
        title="t"
        onTap={() => undefined}
      />,
    );
    // The month name and the comma are Arabic, but the digits stay Latin.
    expect(screen.getByLabelText('22 ديسمبر 2026، 08:00')).toBeTruthy();
  });

  it('hands its element to the action and points the arrow the reading way', async () => {
    const onTap = jest.fn();
    const shown = element({});
    const { rerender } = render(<MemberHistoryView element={shown} title="t" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('view-details'));
    expect(onTap).toHaveBeenCalledWith(shown);
    expect(screen.getByTestId('icon-arrow-right-vector')).toBeTruthy();
    // The language changes between the two renders of the same element, and the rerender must swap
    // the right-pointing arrow for the left-pointing one.
    await showLanguage('ar');
    rerender(<MemberHistoryView element={shown} title="t" onTap={onTap} />);
    expect(screen.getByTestId('icon-arrow_left')).toBeTruthy();
  });

  it('"Get help" opens the support page', () => {
    // The empty implementation keeps the press from really navigating; the call is just recorded.
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    render(<MemberHistoryView element={element({})} title="t" onTap={() => undefined} />);
    fireEvent.press(screen.getByText('Get help'));
    expect(toPage).toHaveBeenCalledWith('support');
  });
});

describe('the member card', () => {
  // A null gender falls back to the male icon. The birth date is midnight at +03:00, which is
  // 21:00 on 19 Nov in UTC, so reading it in UTC would show the wrong day; 20 Nov is expected. The
  // name also gains its capital: lama becomes Lama.
  it.each([
    ['F', 'female'],
    ['M', 'male'],
    [null, 'male'],
  ])('a member of gender %j shows the %s icon', (gender, icon) => {
    const member = MedicalMemberList.fromJson({
      s_Gender: gender,
      s_MemberName: 'lama',
      t_DOB: '2021-11-20T00:00:00+03:00',
      s_MemberCode: 'ZM-3',
    });
    render(<MemberPolicyView member={member} onTap={() => undefined} isSelected={false} />);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('Lama')).toBeTruthy();
    expect(screen.getByText('20 Nov 2021')).toBeTruthy();
    expect(screen.getByText('ZM-3')).toBeTruthy();
  });

  it('marks the selected member and runs its action on a tap', () => {
    const onTap = jest.fn();
    // An empty record is enough here, which also shows that the card renders when every field of
    // the member is absent.
    const member = MedicalMemberList.fromJson({});
    const { rerender } = render(
      <MemberPolicyView member={member} onTap={onTap} isSelected={false} />,
    );
    expect(screen.getByTestId('member-not-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-policy-view'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<MemberPolicyView member={member} onTap={onTap} isSelected />);
    expect(screen.getByTestId('icon-selected_member')).toBeTruthy();
  });
});

describe('questions and steps', () => {
  // Open state belongs to the caller: after the tap the answer is still absent, and it appears
  // once isOpen is passed as true.
  it('a tap on a closed question runs the action; the view opens only when the caller says so', () => {
    const onTap = jest.fn();
    const item = new FAQItem('How will i get the consultation?', "No, it doesn't");
    const { rerender } = render(<FAQItemView item={item} isOpen={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('faq-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    rerender(<FAQItemView item={item} isOpen onTap={onTap} />);
    expect(screen.getByText("No, it doesn't")).toBeTruthy();
    expect(screen.getByTestId('icon-minues')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)(
    'numbers the steps 1, 2, 3 in Latin digits in %s',
    async (lang) => {
      await showLanguage(lang);
      render(
        <TimeLineProcessView
          steps={[new TimeLineProcess('a'), new TimeLineProcess('b'), new TimeLineProcess('c')]}
        />,
      );
      expect(screen.getAllByTestId('time-line-step')).toHaveLength(3);
      // getByText throws on no match and on several, so each number must appear exactly once.
      for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();
    },
  );
});
