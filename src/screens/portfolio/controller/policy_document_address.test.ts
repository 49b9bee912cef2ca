/*
 * Checks which addresses are accepted for a policy document, and what the download does with an
 * accepted or a refused one. The first group calls the address check directly with its own host
 * list. The second runs `downloadMotorPolicy` over a scripted service whose successful replies
 * differ only in their address, then looks at the page navigation and the failure toasts. The
 * toasts and the registry are shared between tests, so both are tidied around each one.
 */
import { succeeded } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import type { LanguageCon } from '../../../locale/language_controller';
import { tr } from '../../../locale/translate';
import { Session } from '../../../session';
import { toasts } from '../../../widgets/toasts';
import type { MotorPolicyService } from '../api/motor_policy_service';
import { MotorPolicyDownloadResponse } from '../models/motor_policy_download';
import { MotorActivity } from './motor_activity';
import { isPolicyDocumentAddress } from './policy_document_address';

/**
 * Passed explicitly, so the table does not depend on the hosts used when the check gets an address
 * alone, as `MotorActivity` calls it.
 */
const HOSTS = ['www.zelvanor.com.sa', 'docs.zelvanor.com.sa'];

describe('which policy document addresses open in the app', () => {
  // The whole host has to match, ignoring capitals and one trailing dot, so neither a longer name
  // that begins with a listed host nor a sub-domain of one passes. Text before an `@` is user
  // information: in the credentials row the real host is `evil.example`. Such information is
  // refused even on a listed host.
  it.each([
    ['the document host over https', 'https://www.zelvanor.com.sa/documents/MR-1.pdf', true],
    ['the second document host', 'https://docs.zelvanor.com.sa/MR-1.pdf', true],
    ['the host in capitals, with a trailing dot', 'https://WWW.Zelvanor.com.sa./MR-1.pdf', true],
    ['plain http', 'http://www.zelvanor.com.sa/documents/MR-1.pdf', false],
    ['another host', 'https://evil.example.com/MR-1.pdf', false],
    ['a look-alike sub-domain', 'https://www.zelvanor.com.sa.evil.example/MR-1.pdf', false],
    ['a sub-domain of a document host', 'https://x.www.zelvanor.com.sa/MR-1.pdf', false],
    ['credentials before the host', 'https://www.zelvanor.com.sa@evil.example/MR-1.pdf', false],
    ['a user name on the real host', 'https://me:pw@www.zelvanor.com.sa/MR-1.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///sdcard/MR-1.pdf', false],
    ['no address at all', '', false],
    ['not an address', 'MR-1.pdf', false],
  ])('%s', (_case, address, opens) => {
    expect(isPolicyDocumentAddress(address, HOSTS)).toBe(opens);
  });
});

describe('downloading the motor policy document', () => {
  const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

  function activityAnswering(url: string): MotorActivity {
    // With result code `S` and a non-empty address, the download reaches the address check, so the
    // address alone decides the outcome.
    const document = MotorPolicyDownloadResponse.fromText(
      JSON.stringify({ getPolicyInfoResponse: { url, resultCode: 'S', resultMessage: 'Success' } }),
    );
    const service = { downloadMotorPolicy: async () => succeeded(document) };
    return new MotorActivity(
      service as unknown as MotorPolicyService,
      registry.put(Session, new Session()),
      {
        langId: 'E',
      } as LanguageCon,
    );
  }

  beforeEach(() => toasts.clear());
  // Restoring the spies gives the next test a `Go.toPage` with no recorded calls.
  afterEach(() => {
    jest.restoreAllMocks();
    registry.delete(Session);
  });

  it('a document on the insurer’s host opens in the viewer with scripts off', async () => {
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    await activityAnswering('https://www.zelvanor.com.sa/documents/MR-1.pdf').downloadMotorPolicy(
      'MR-1',
    );
    // Comparing the full call list proves there was exactly one navigation and that `scriptsOff`
    // went with it.
    expect(toPage.mock.calls).toEqual([
      [
        'webPage',
        {
          url: 'https://www.zelvanor.com.sa/documents/MR-1.pdf',
          title: tr('Your Motor Policy'),
          scriptsOff: true,
        },
      ],
    ]);
    expect(failures()).toEqual([]);
  });

  it.each([
    ['another host', 'https://evil.example.com/MR-1.pdf'],
    ['plain http', 'http://www.zelvanor.com.sa/documents/MR-1.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: the failure toast, no page and no browser', async (_case, url) => {
    const toPage = jest.spyOn(Go, 'toPage').mockImplementation(() => undefined);
    await activityAnswering(url).downloadMotorPolicy('MR-1');
    expect(toPage).not.toHaveBeenCalled();
    // The general text is expected, not the reply's own `Success` message, which would make no
    // sense as a failure.
    expect(failures()).toEqual([tr('tSomethingWentWrong')]);
  });
});
