import { action, makeObservable, observable } from 'mobx';

import { tr } from '../../../locale/translate';
import { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import {
  firstFailedCheck,
  fraudReportRequest,
  type FraudKind,
  type FraudReportValues,
} from '../models/fraud_reports';
import type { ReportController } from './report_controller';

/** What one opening of a fraud form holds; a new opening starts empty. */
export class FraudFormState {
  readonly reporterName = new ZelTextEditingController();
  readonly mobile = new ZelTextEditingController();
  readonly email = new ZelTextEditingController();
  readonly responsibleName = new ZelTextEditingController();
  readonly details = new ZelTextEditingController();
  /** A guest types the provider; a customer chooses it. */
  readonly providerText = new ZelTextEditingController();
  readonly insuredPlate = new ZelTextEditingController();
  readonly thirdPartyPlate = new ZelTextEditingController();
  readonly accidentLocation = new ZelTextEditingController();
  readonly incidentDate = new ZelTextEditingController();
  declarationChecked = false;
  medicalProviderName = '';

  /** `confirm`: the success sheet, resolving once it is closed; the form's view hands it in. */
  constructor(
    readonly kind: FraudKind,
    private readonly reports: ReportController,
    private readonly confirm: (message: string) => Promise<void>,
  ) {
    makeObservable(this, {
      declarationChecked: observable,
      medicalProviderName: observable,
      setDeclaration: action,
      setMedicalProviderName: action,
    });
  }

  setDeclaration(checked: boolean): void {
    this.declarationChecked = checked;
  }

  setMedicalProviderName(name: string): void {
    this.medicalProviderName = name;
  }

  /** The report as it would be sent; digits are read in ASCII. */
  values(): FraudReportValues {
    return {
      reporterName: this.reporterName.text,
      region: this.reports.selectedRegion,
      city: this.reports.selectedCity,
      mobile: this.mobile.text,
      email: this.email.text,
      incidentDate: this.incidentDate.text,
      medicalProvider: this.medicalProviderName,
      responsibleName: this.responsibleName.text,
      insuredPlate: this.insuredPlate.text,
      thirdPartyPlate: this.thirdPartyPlate.text,
      accidentLocation: this.accidentLocation.text,
      description: this.details.text,
      declarationChecked: this.declarationChecked,
    };
  }

  /**
   * Runs the checks in order, then sends under the loader. A sent report ends
   * with the success sheet and `leave`; a refusal keeps every entry.
   */
  async submit(leave: () => void): Promise<void> {
    const values = this.values();
    const failed = firstFailedCheck(this.kind, values);
    if (failed !== undefined) {
      showFailureToast(failed);
      return;
    }
    const loader = showLoaderDialog();
    let accepted = false;
    try {
      accepted = await this.reports.submitReportFraud(fraudReportRequest(this.kind, values));
    } finally {
      if (!accepted) loader.close();
    }
    if (!accepted) {
      showFailureToast(tr('tSomethingWentWrong'));
      return;
    }
    await this.confirm(
      tr(
        'We have received receiced your message.\nWe aim to provide a response in 1-2 business days.\nThank you for your patience.',
      ),
    );
    loader.close();
    this.reports.setReceivePromotions(false);
    leave();
  }
}
