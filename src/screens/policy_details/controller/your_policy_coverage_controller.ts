import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseController } from '../../../core/base_controller';
import { registry } from '../../../framework/registry';
import { dismissLoaderDialog, showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import { HealthController, MedicalMember } from '../../portfolio';
import { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { devLog } from '../../../platform/dev_log';

// Shown as written in both languages, as the health controller shows it.
export const BENEFITS_FAILED = 'Something went wrong while getting benefits usage limits';

/** The members as the selector lists them: the name shown, the card code as the key. */
export function memberEntries(members: readonly MedicalMember[]): DropdownValueItem[] {
  return members.map((member) => new DropdownValueItem(member.sMemberName, member.sMemberCode));
}

/**
 * The member chosen on the coverage and usage pages, shared by both, and
 * the loads behind them. A load first drops the rows on screen, so a page
 * never shows another member's rows, nor rows that a failed load left.
 */
export class YourPolicyCoverageController extends BaseController {
  selectedMember: DropdownValueItem | undefined = undefined;
  readonly health: HealthController;

  constructor(health: HealthController = registry.find(HealthController)) {
    super();
    this.health = health;
    makeObservable(this, { selectedMember: observable.ref, select: action });
  }

  select(entry: DropdownValueItem | undefined): void {
    this.selectedMember = entry;
  }

  /** Each opening starts on the first member (none without members). */
  selectFirst(members: readonly MedicalMember[]): void {
    this.select(memberEntries(members)[0]);
  }

  /** The member behind the selected entry, if one has its card code. */
  selectedOf(members: readonly MedicalMember[]): MedicalMember | undefined {
    const code = this.selectedMember?.value;
    return members.find((member) => member.sMemberCode === code);
  }

  /** The coverage benefits of the selected member (an empty card code without members). */
  async loadCoverage(policyNo: string, members: readonly MedicalMember[]): Promise<void> {
    const member = members.length === 0 ? new MedicalMember() : this.selectedOf(members);
    runInAction(() => {
      this.health.medicalBenefits = null;
    });
    if (!member) return;
    await this.underLoader(() =>
      this.health.getMedicalBenefitsInfo(member.sMemberCode ?? '', policyNo),
    );
  }

  /** The benefit limits of the selected member; nothing is asked for without one. */
  async loadUsage(policyNo: string, members: readonly MedicalMember[]): Promise<void> {
    const member = this.selectedOf(members);
    runInAction(() => {
      this.health.benefitLimits = null;
    });
    await this.underLoader(async () => {
      if (!member) return;
      await this.health.getBenefitLimitsInfo(
        member.sClassNo ?? '',
        member.sMemberCode ?? '',
        policyNo,
      );
    });
  }

  /** The loader closes once whatever happens; a load that could not be made says so. */
  private async underLoader(load: () => Promise<void>): Promise<void> {
    const loader = showLoaderDialog();
    try {
      await load();
    } catch (error) {
      devLog(error);
      showFailureToast(BENEFITS_FAILED);
    } finally {
      dismissLoaderDialog(loader);
    }
  }
}
