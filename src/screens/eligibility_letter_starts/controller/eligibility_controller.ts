/*
 * Supplies the eligibility landing with its steps, its questions and the record of which questions
 * are open. The texts are put together whenever they are read, from translations and, for the
 * first step, the build's contact numbers, so they follow a change of language. Only the open
 * questions are observable state; they are held as positions in the question list and changed
 * through a single action.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { contactSettings } from '../../../flavors/settings';
import { ltr } from '../../../locale/ltr_values';
import { tr } from '../../../locale/translate';
import { FAQItem, TimeLineProcess } from '../../medical_kit';

/**
 * The first step: call the call centre, use the app, or send an SMS. A number
 * the build was not given takes its clause with it rather than show none.
 */
export function eligibilityFirstStep(): string {
  const call = contactSettings.callCenterDisplay;
  const sms = contactSettings.eligibilitySmsNumber;
  // Called only when there is an SMS number. The lead is a parameter because the words before the
  // number differ: with a call centre they also carry the clause about the app.
  const smsClause = (lead: string) =>
    `${lead}${ltr(sms)}${tr(', including the member ID number.')}`;
  // Without a call centre the sentence needs its own key, as the usual one breaks off at 'contact
  // Zelvanor on ' to let the number in. With both numbers empty the step ends at 'submit a request
  // through Zelvanor App.'
  if (call === '') {
    const start = tr(
      'In case there is any reason that prevents you from obtaining treatment from the approved service provider, submit a request through Zelvanor App.',
    );
    return sms === '' ? start : start + smsClause(tr(' or send an SMS to '));
  }
  const start =
    tr(
      'In case there is any reason that prevents you from obtaining treatment from the approved service provider, contact Zelvanor on ',
    ) + ltr(call);
  return sms === ''
    ? start + tr(', or submit a request through Zelvanor App.')
    : start + smsClause(tr(', or submit a request through Zelvanor App. or send an SMS to '));
}

/** The eligibility landing: which of its questions are open, for the whole run. */
export class EligibilityController extends BaseController {
  openIndices: number[] = [];

  constructor() {
    super();
    // With observable.ref MobX watches the reference and not the contents, so a push into
    // openIndices would go unnoticed; a change has to assign a new array.
    makeObservable(this, { openIndices: observable.ref, changeItemStatus: action });
  }

  hasIndexIntoOpenFAQList(index: number): boolean {
    return this.openIndices.includes(index);
  }

  /**
   * Toggles one question and leaves the others alone, so several may be open at once. From [], the
   * calls 2, 0, 2 give [2], then [2, 0], then [0]. An index is added only when absent, so none
   * appears twice.
   */
  changeItemStatus(index: number): void {
    this.openIndices = this.openIndices.includes(index)
      ? this.openIndices.filter((i) => i !== index)
      : [...this.openIndices, index];
  }

  /** The four steps, in the language of the moment. */
  get timeLineProccessList(): TimeLineProcess[] {
    return [
      new TimeLineProcess(eligibilityFirstStep()),
      new TimeLineProcess(
        tr(
          'Zelvanor will issue an immediate eligibility letter addressed to the service provider stating that Zelvanor has agreed to provide you the necessary treatment.',
        ),
      ),
      new TimeLineProcess(
        tr('You will receive an SMS on your mobile phone with the link to the eligibility letter.'),
      ),
      new TimeLineProcess(tr('Then, you can refer to the service provider and get the treatment.')),
    ];
  }

  /** The five questions, in the language of the moment. */
  get faqItemList(): FAQItem[] {
    // Open questions are remembered by position, so moving an entry here also moves which index
    // opens it.
    return [
      new FAQItem(
        tr('Why is Eligibility Letter issue?'),
        tr(
          'Eligibility Letter is issued in case the policy is not approved for the assigned service provider, though this assigned provider is one the approved Service Providers List.',
        ),
      ),
      new FAQItem(
        tr('How Eligibility Letter is issued?'),
        tr('Eligibility Letter is issued through Fax only'),
      ),
      new FAQItem(
        tr('How long is the validity of the Eligibility Letter?'),
        tr('Eligibility Letter is valid only one time during visiting the provider.'),
      ),
      new FAQItem(
        tr('Is Eligibility Letter inclusive all family members?'),
        tr('Yes, Eligibility Letter includes all family members.'),
      ),
      new FAQItem(
        tr('Does the Eligibility Letter exclude showing the member E-card?'),
        tr(
          'No, the member E-card must be shown to the provider together with the Eligibility Letter.',
        ),
      ),
    ];
  }
}
