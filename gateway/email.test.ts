/** @jest-environment node */
import axios from 'axios';

import {
  adapterCopy,
  adapterSender,
  ANONYMOUS_LIMIT,
  deliveredMail,
  emailKeys,
  EMAIL_PATHS,
  moduleMailboxes,
  programmeMailbox,
  resetMailLimitForTests,
} from './email';
import {
  programmeEmailHtml,
  requestDetails,
} from '../src/screens/generic_service_detail/models/programme_email';
import { fraudMailHtml } from '../src/screens/fraud';
import { startGateway, type RunningGateway } from './server';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
// The limit counts anonymous mails per connection address, and all tests send from the same one.
// Without the reset, counts would add up from test to test and later mails would get 429.
beforeEach(() => resetMailLimitForTests());

const post = (path: string, key: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(gateway.url + path, body, {
    headers: { zelwapikey: key, ...headers },
    // Lets the tests read 400, 401 and 429 replies instead of catching errors.
    validateStatus: () => true,
  });

// The thirteen keys the app writes, null where empty.
const mail = (fields: Record<string, string | null> = {}) => ({
  subject: 'Report Fraud-Medical Fraud',
  mailType: 'HTML',
  app: 'Mobile',
  module: 'Report Fraud-Medical Fraud',
  cc: 'copy@zelvanor.com.sa',
  bcc: null,
  body: '<p>text</p>',
  refCode: null,
  refValue: null,
  lang: 'E',
  consumerRefNum: null,
  from: 'no-reply@zelvanor.com.sa',
  to: 'care@zelvanor.com.sa',
  ...fields,
});

describe('e-mail adapter', () => {
  it.each([
    ['non-production', EMAIL_PATHS.nonProduction, emailKeys.nonProduction],
    ['production', EMAIL_PATHS.production, emailKeys.production],
  ])('the %s form sends a mail with a recipient', async (_form, path, key) => {
    const reply = await post(path, key, { sendEmail_in: mail() });
    expect(reply.status).toBe(200);
    expect(reply.data.sendEmail_out).toMatchObject({ status: '1', messageId: expect.any(String) });
  });

  // Each row changes only address fields and expects the same delivery, so the module alone
  // decides where the mail goes.
  it.each([
    ['no recipient', { to: null }],
    ['a recipient that is no address', { to: 'care' }],
    ['an outside address', { to: 'someone@example.com' }],
    ['outside copies', { cc: 'someone@example.com', bcc: 'other@example.net' }],
    ['an outside sender', { from: 'boss@example.org' }],
  ])(
    "delivers to the module's own mailbox only, whatever the client names: %s",
    async (_case, fields) => {
      const reply = await post(EMAIL_PATHS.nonProduction, emailKeys.nonProduction, {
        sendEmail_in: mail(fields),
      });
      const { status, messageId } = reply.data.sendEmail_out;
      expect(status).toBe('1');
      // The list keeps the mails of earlier tests, so this one is found by its messageId.
      const delivered = deliveredMail().find((m) => m.messageId === messageId);
      // An exact comparison: a bcc carried over from the client would show up as an extra field
      // and fail. The subject is the one value here taken over from the client as free text.
      expect(delivered).toEqual({
        to: moduleMailboxes['Report Fraud-Medical Fraud'],
        cc: adapterCopy,
        from: adapterSender,
        module: 'Report Fraud-Medical Fraud',
        subject: mail().subject,
        messageId,
      });
      // Searches the whole list, not just this mail. The text "example." covers the .com, .net and
      // .org addresses of the rows.
      expect(JSON.stringify(deliveredMail())).not.toContain('example.');
    },
  );

  // Motor and property fraud share one mailbox. Each row also names an outside recipient, which
  // must have no effect.
  it.each([
    ['Services', programmeMailbox],
    ['Report Fraud-Motor Fraud', 'motor.fraud@zelvanor.com.sa'],
    ['Report Fraud-Property Fraud', 'motor.fraud@zelvanor.com.sa'],
    ['Contact us Form', 'customer.service@zelvanor.com.sa'],
  ])('a mail of module %s goes to %s', async (module, to) => {
    const reply = await post(EMAIL_PATHS.production, emailKeys.production, {
      sendEmail_in: mail({ module, to: 'attacker@example.com' }),
    });
    const { messageId } = reply.data.sendEmail_out;
    expect(deliveredMail().find((m) => m.messageId === messageId)?.to).toBe(to);
  });

  it.each([
    ['no module', null],
    ['a module of its own', 'Newsletter'],
  ])('refuses a mail with %s and delivers nothing', async (_case, module) => {
    // Compared as a count because earlier tests have already delivered mails.
    const before = deliveredMail().length;
    const reply = await post(EMAIL_PATHS.nonProduction, emailKeys.nonProduction, {
      sendEmail_in: mail({ module }),
    });
    expect(reply.data.sendEmail_out).toMatchObject({ status: '0', messageId: null });
    expect(deliveredMail()).toHaveLength(before);
  });

  // A good mail without a session unless the headers bring one; the limit tests vary nothing else.
  const send = (headers: Record<string, string> = {}) =>
    post(EMAIL_PATHS.nonProduction, emailKeys.nonProduction, { sendEmail_in: mail() }, headers);

  it('limits anonymous mails per connection address, whatever scope header comes with them', async () => {
    // Every send uses a new scope and together they reach the limit exactly. If the count were
    // kept per scope, the next mail, with yet another scope, would pass too.
    for (let i = 0; i < ANONYMOUS_LIMIT.sends; i++)
      expect((await send({ [SCOPE_HEADER]: `walk-${i}` })).status).toBe(200);
    const refused = await send({ [SCOPE_HEADER]: 'a-new-walk' });
    expect(refused.status).toBe(429);
    // Past the limit the gateway itself answers, not the mail service with a status "0" as for a
    // refused mail.
    expect(refused.data).not.toHaveProperty('sendEmail_out');
  });

  // The third row shows that C0000002 is the ID of the customer signed in as motor-medical. The
  // second row has that same session but sends C0000005, so it is treated as anonymous.
  it.each([
    ['a "userID" with no session behind it', 429, undefined, 'C0000002'],
    ['a "userID" other than the session’s customer', 429, 'motor-medical', 'C0000005'],
    ['the signed-in customer’s own "userID"', 200, 'motor-medical', 'C0000002'],
  ])('past the limit, a mail with %s gets HTTP %s', async (_case, status, customer, userID) => {
    // A scope of its own for each row, such as limit-C0000002-nobody, so the session opened in one
    // row cannot count for another.
    const scope = { [SCOPE_HEADER]: `limit-${userID}-${customer ?? 'nobody'}` };
    if (customer) await signIn(gateway.url, customer, scope);
    // Uses up the anonymous allowance without scope or userID. Only then does the last mail show
    // whether it is counted as anonymous (429) or as the customer's own (200).
    for (let i = 0; i < ANONYMOUS_LIMIT.sends; i++) await send();
    expect((await send({ ...scope, userID })).status).toBe(status);
  });

  // Removes the key altogether, which differs from null: a mail with a null recipient is accepted
  // above, while a missing key is an error.
  const { to: _to, ...withoutTo } = mail();
  // Keys are case-sensitive, so "To" does not stand in for "to". These are HTTP 400 errors about
  // the form of the request, raised before any mail rule applies.
  it.each([
    ['no mail at all', { other: true }, 'sendEmail_in is missing'],
    [
      'a misspelt key',
      { sendEmail_in: { ...withoutTo, To: 'care@zelvanor.com.sa' } },
      'sendEmail_in.to is missing',
    ],
    [
      'a number for a text',
      { sendEmail_in: { ...mail(), lang: 1 } },
      'sendEmail_in.lang must be a text',
    ],
  ])('answers the gateway error for %s', async (_case, body, problem) => {
    const reply = await post(EMAIL_PATHS.nonProduction, emailKeys.nonProduction, body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({
      errorCode: 'F',
      errorDescription: expect.stringContaining(problem),
    });
    expect(reply.data).not.toHaveProperty('sendEmail_out');
  });

  it("refuses the other environment's key", async () => {
    // The empty body would be a 400 for the missing sendEmail_in, so the 401 also shows that the
    // key is checked before the body.
    const reply = await post(EMAIL_PATHS.production, emailKeys.nonProduction, {});
    expect(reply.status).toBe(401);
  });

  it('lets the web build send its key and customer headers', async () => {
    // The preflight a browser sends by itself before a cross-origin POST with custom headers. If a
    // header is not allowed in the answer, the browser never sends the mail.
    const reply = await axios.options(gateway.url + EMAIL_PATHS.nonProduction, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,zelwapikey,userid',
      },
    });
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const name of ['content-type', 'zelwapikey', 'userid']) expect(allowed).toContain(name);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

// What a customer may type, as the app's own frames carry it (escaped).
const TYPED = '<script>alert(1)</script> & "quotes" \'it\'';

describe('anonymous mails carry the app’s own mail frames and text, nothing else', () => {
  const sendMail = (fields: Record<string, string | null>) =>
    post(EMAIL_PATHS.nonProduction, emailKeys.nonProduction, { sendEmail_in: mail(fields) });

  // The bodies come from the app's own builders, so a change to those frames that the gateway does
  // not accept fails here. TYPED appears as a heading and as a value, so both places must escape
  // it. The date is fixed at 5 January 2026, 09:30, as months count from zero.
  it.each([
    [
      'a fraud report',
      fraudMailHtml('Report Fraud', [
        { heading: 'Reporter', rows: [{ label: 'Name', value: TYPED, shaded: true }] },
        { heading: TYPED, rows: [{ label: 'Details', value: 'On 12/3 at 5 pm', shaded: false }] },
      ]),
    ],
    ['the contact form', fraudMailHtml('Contact us', [])],
    [
      'a programme request',
      programmeEmailHtml({
        heading: 'Pregnancy Follow-Up Program',
        sections: [
          requestDetails('Pregnancy', new Date(2026, 0, 5, 9, 30)),
          { title: 'Member Details', rows: [{ label: 'Name', value: TYPED, shaded: true }] },
        ],
      }),
    ],
    ['a programme request without content', ''],
  ])('%s is delivered', async (_mail, body) => {
    const reply = await sendMail({ body, subject: 'Contact Us' });
    expect(reply.data.sendEmail_out.status).toBe('1');
  });

  // The rows go from tags to attributes, style properties, comments and bare text, since an
  // allowed tag can still carry something that is not. Names like "constructor" are there because
  // every plain object inherits such a member, so a simple lookup in a table of allowed names
  // would find one.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['a link elsewhere', '<a href="https://evil.example">Log in</a>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>'],
    ['an image from elsewhere', '<img src="https://evil.example/track.png" width="1">'],
    [
      'an event handler on an allowed tag',
      '<img src="https://www.zelvanor.com.sa/mail/header.png" onerror="alert(1)">',
    ],
    [
      'a style loading from elsewhere',
      '<p style="background:url(https://evil.example/t.png)">x</p>',
    ],
    ['a style property the frames do not use', '<p style="position:fixed">x</p>'],
    ['a stylesheet of its own', '<style>p {color: red;}</style>'],
    ['an unquoted attribute', '<p style=color:red>x</p>'],
    ['a form', '<form action="https://evil.example"><input name="card"></form>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
    ['a comment', '<!-- hidden -->'],
    ['a tag named like an object member', '<constructor>x</constructor>'],
    ['an attribute named like an object member', '<p constructor="x">x</p>'],
    ['markup in the text', '<p>1 < 2 > 0</p>'],
  ])('%s is refused and nothing is delivered', async (_case, body) => {
    const before = deliveredMail().length;
    const reply = await sendMail({ body });
    // A refused mail is still HTTP 200; only the status inside the reply says "0". A client that
    // looks at the HTTP status alone would take it for sent.
    expect(reply.status).toBe(200);
    expect(reply.data.sendEmail_out).toMatchObject({ status: '0', messageId: null });
    expect(deliveredMail()).toHaveLength(before);
  });

  // In a mail message a line break ends the header, so the text after it would be read as a Bcc
  // header of its own.
  it.each([
    ['markup', '<b>Urgent</b>'],
    ['a line break', 'Contact Us\r\nBcc: someone@example.com'],
  ])('a subject with %s is refused', async (_case, subject) => {
    const reply = await sendMail({ subject });
    expect(reply.data.sendEmail_out.status).toBe('0');
  });
});
