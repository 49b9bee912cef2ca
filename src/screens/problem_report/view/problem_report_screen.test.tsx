/*
 * Renders the report page around a real controller whose outside dependencies are stubs, and
 * checks what the customer sees from the first letter typed to the service's answer.
 * registerController has to run before render, because the screen looks the controller up in the
 * registry while it is first drawn. The tests then type through field(), press sendButton() and
 * read the resulting notices by test ID. Presses that start asynchronous work sit in an awaited
 * act, so the promise has settled and the page has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { httpStatusFailure, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import {
  ProblemReportController,
  type ProblemReportDeps,
} from '../controller/problem_report_controller';
import { ProblemReportResponse } from '../models/problem_report_response';
import { ProblemReportScreen } from './problem_report_screen';

/**
 * Eight base64 characters with two of padding hold 8 / 4 * 3 - 2 = 4 bytes, so size agrees with
 * the data.
 */
const SCREEN = { mimeType: 'image/jpeg' as const, base64: '/9j/4A==', size: 4 };

/**
 * The overrides are spread last and so win over the defaults. Unless replaced, the picker answers
 * tooLarge with 9e6 (9,000,000) bytes, well above 5 MB.
 */
function registerController(overrides: Partial<ProblemReportDeps> = {}) {
  const replies: GatewayResult<ProblemReportResponse>[] = [];
  // The queue is read when a report is sent, so a test may push a reply after the controller
  // exists. Once it is empty, shift() gives undefined and the answer falls back to "received".
  const send = jest.fn(
    async () => replies.shift() ?? succeeded(new ProblemReportResponse('received', 'PR-1')),
  );
  const controller = new ProblemReportController({
    api: { send },
    address: () => 'http://127.0.0.1:5599/problem-report',
    appBuild: () => ({ version: '1.0.0', build: '', platform: 'web' }),
    picker: { pickImage: async () => ({ kind: 'tooLarge', name: 'big.png', size: 9e6 }) },
    language: () => 'en',
    ownValues: () => [],
    loader: () => ({ close: () => undefined }),
    ...overrides,
  });
  jest.spyOn(controller, 'errorHandler').mockImplementation(() => undefined);
  registry.put(ProblemReportController, controller);
  return { controller, replies, send };
}

/**
 * Looks the input up afresh at each call, so its props are those of the latest render.
 */
const field = () =>
  within(screen.getByTestId('problem-report-description')).UNSAFE_getByType(TextInput);
const sendButton = () => screen.getByTestId('problem-report-send');

beforeEach(async () => {
  registry.reset();
  await showLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the problem-report page', () => {
  it.each([
    ['en', 'Report a problem', 'Send report', 'Thank you. Your report has been sent.'],
    ['ar', 'الإبلاغ عن مشكلة', 'إرسال البلاغ', 'شكرًا لك. تم إرسال بلاغك.'],
  ] as const)('in %s: sends what was typed and says so', async (language, title, send, thanks) => {
    await showLanguage(language);
    registerController();
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    render(<ProblemReportScreen from="guestDashboard" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(sendButton()).toHaveTextContent(send);
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field(), 'The map stays grey');
    await act(async () => fireEvent.press(sendButton()));
    // The sent block also contains the Done button's text, so the thanks are matched as a part of
    // the content.
    expect(screen.getByTestId('problem-report-sent')).toHaveTextContent(thanks, { exact: false });
    fireEvent.press(screen.getByTestId('problem-report-done'));
    expect(back).toHaveBeenCalled();
  });

  it('keeps the text in the field and says why when sending fails', async () => {
    const { replies } = registerController();
    replies.push(httpStatusFailure(500));
    render(<ProblemReportScreen from="home" />);
    fireEvent.changeText(field(), 'It closes on its own');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('problem-report-failed')).toHaveTextContent(
      'Your report could not be sent. What you wrote is still here; please try again.',
    );
    expect(field().props.value).toBe('It closes on its own');
    // The button must stay usable after a failure, or the kept text could not be sent again.
    expect(sendButton()).toBeEnabled();
  });

  it('offers the picture of the screen unticked, and says when a chosen picture is too large', async () => {
    const { send } = registerController();
    render(<ProblemReportScreen from="home" screen={SCREEN} />);
    expect(screen.getByTestId('problem-report-screen-preview')).toBeOnTheScreen();
    const attach = screen.getByTestId('problem-report-attach-screen');
    expect(attach).not.toBeChecked();
    fireEvent.press(attach);
    expect(attach).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('problem-report-choose-picture')));
    expect(screen.getByTestId('problem-report-picture-problem')).toHaveTextContent(
      'The picture is larger than 5 MB. Please choose a smaller one.',
    );
    fireEvent.changeText(field(), 'x');
    await act(async () => fireEvent.press(sendButton()));
    // A rejected picture does not block the report: one letter of text is enough to send it.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('says reports cannot be sent from a build without an address, and offers no sending', () => {
    registerController({ address: () => undefined });
    render(<ProblemReportScreen from="home" />);
    expect(screen.getByTestId('problem-report-unavailable')).toHaveTextContent(
      'Problem reports cannot be sent from this version of the app.',
    );
    // With text in the field, only the missing address can be what keeps the button disabled.
    fireEvent.changeText(field(), 'It crashed');
    expect(sendButton()).toBeDisabled();
  });
});
