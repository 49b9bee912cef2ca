/*
 * Checks the enquiry form's controller without a network or a screen. `formWith` builds a
 * controller around a fake mail service and hands back the list of requests it received, and
 * `filled` brings the form to a valid state that a case can then spoil in one place. The first
 * group covers the validity rules, the second the mail that goes out and what a refusal leaves
 * behind.
 */
import { businessFailure, succeeded } from '../../../core/gateway_result';
import { mailAddresses } from '../../../flavors/settings';
import type { SendEmailRequest } from '../../fraud';
import { SendEmailOut, SendEmailResponse } from '../../fraud/models/send_email_response';
import { ContactUsController } from './contact_us_controller';

/**
 * The reply is fixed for the form's whole life and defaults to a success; pass a failure to play a
 * refusal.
 */
function formWith(reply = succeeded(new SendEmailResponse(new SendEmailOut('1')))) {
  // Filled by the fake service at each send, so a test reads the request after awaiting
  // submitContactus().
  const sent: SendEmailRequest[] = [];
  const form = new ContactUsController({
    sendEmail: async (request) => {
      sent.push(request);
      return reply;
    },
  });
  return { form, sent };
}

/**
 * `fields` overrides single values, so a case names just what it changes.
 */
function filled(form: ContactUsController, fields: Partial<Record<string, string>> = {}) {
  const values = {
    fName: 'Sara',
    lName: 'Ali',
    email: 'sara@example.com',
    phone: '512345678',
    subject: 'Card',
    messageCon: 'Where is my card?',
    ...fields,
  };
  // The cast only satisfies the type checker; at run time each key picks the controller's field of
  // that name. Text goes in through changeText, as typed text rather than a direct assignment.
  for (const [name, text] of Object.entries(values)) form[name as 'fName'].changeText(text ?? '');
  // Needed for a valid form, as the way of contact is a required value too; index 1 stores
  // "phone".
  form.chooseContactWay(1);
  return form;
}

describe('contacusValidator', () => {
  it.each([
    ['a filled form', {}, true],
    ['a mobile starting with 4', { phone: '412345678' }, false],
    ['a ten-digit mobile', { phone: '5123456789' }, false],
    ['an eight-digit mobile', { phone: '51234567' }, false],
    ['a mobile in Arabic-Indic digits', { phone: '٥١٢٣٤٥٦٧٨' }, true],
    ['an e-mail ending in one letter', { email: 'sara@example.c' }, false],
    ['an e-mail without a dot in its domain', { email: 'sara@example' }, false],
    ['an e-mail with a blank', { email: 'sara ali@example.com' }, false],
    ['an empty last name', { lName: '' }, false],
    ['an empty message', { messageCon: '' }, false],
  ])('%s: valid = %s', (_name, fields, valid) => {
    const { form } = formWith();
    // Both the returned value and the stored flag are checked, because the send step uses the
    // first and the button's colour the second.
    expect(filled(form, fields).contacusValidator()).toBe(valid);
    expect(form.formValid).toBe(valid);
  });

  it('needs a way of contact but no reason', () => {
    const { form } = formWith();
    filled(form);
    // A direct assignment doesn't run the validator, so the next line has to call it.
    form.preferredWay.text = '';
    expect(form.contacusValidator()).toBe(false);
    // Choosing a way validates by itself, which is why formValid is read here without another
    // call.
    form.chooseContactWay(0);
    expect(form.formValid).toBe(true);
  });
});

describe('submitContactus', () => {
  it('mails an HTML enquiry to the service-centre box, values escaped, digits in ASCII', async () => {
    const { form, sent } = formWith();
    filled(form, { subject: '<b>&"', phone: '٥١٢٣٤٥٦٧٨' });
    // Index 1 is "Suggestion", looked for in the body below.
    form.chooseReason(1);
    await expect(form.submitContactus()).resolves.toBe(true);
    const mail = sent[0].toJson().sendEmail_in!;
    expect(mail).toMatchObject({
      mailType: 'HTML',
      app: 'Mobile',
      module: 'Contact us Form',
      to: mailAddresses.customerServiceMailbox,
      cc: mailAddresses.copyRecipient,
      from: mailAddresses.noReplySender,
    });
    expect(mail.body).toContain('&lt;b&gt;&amp;&quot;');
    expect(mail.body).not.toContain('<b>');
    // The angle brackets pin the whole cell: the number was entered in Arabic-Indic digits and
    // must arrive as plain ASCII.
    expect(mail.body).toContain('>512345678<');
    expect(mail.body).toContain('>Phone<');
    expect(mail.body).toContain('>Suggestion<');
  });

  it('a form without a reason mails an empty reason row', async () => {
    const { form, sent } = formWith();
    filled(form);
    await form.submitContactus();
    // The value cell has to close right after it opens, so the row stays in the mail with nothing
    // in it.
    expect(sent[0].toJson().sendEmail_in!.body).toMatch(/Reason of contact<\/td><td[^>]*><\/td>/);
  });

  it('a refusal is false and the form keeps its texts', async () => {
    const { form } = formWith(businessFailure('0'));
    filled(form);
    await expect(form.submitContactus()).resolves.toBe(false);
    expect(form.fName.text).toBe('Sara');
  });
});
