import { contactSettings } from '../../../flavors/settings';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { pilgrimsRegistrationName } from './product_links';

// Answers that name a contact detail of the build, in the insurer's words
// around it. A detail the build was not given is left out, never made up.

/** The travel claims answer with the call-centre number and the claims team's mailbox. */
export function travelClaimsAnswer(): string {
  const value = (text: string) => (text === '' ? '' : ` ${ltr(text)}`);
  return [
    tr('To submit or follow up on Travel Insurance claims: Call our call center'),
    value(contactSettings.callCenterDisplay),
    tr(', click here, or send an e-mail to our property and casualty claims team'),
    value(contactSettings.claimsMailbox),
    tr(', click here.'),
  ].join('');
}

/** The Umrah benefits answer, ending with the registration site's name when the build has one. */
export function umrahBenefitsAnswer(): string {
  const site = pilgrimsRegistrationName();
  if (site === '')
    return tr(
      'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels.',
    );
  return (
    tr(
      'The Insurance Policy Certificate -which is automatically issued during Visa process- includes the insured’s information, all insurance benefits, as well as contact channels. For further details regarding the Policy Benefits, please visit Enaya website via this link: ',
    ) + ltr(site)
  );
}
