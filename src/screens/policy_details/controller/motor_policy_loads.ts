import { tr } from '../../../locale/translate';
import { showLoaderDialog } from '../../../framework/ui_ports';
import { showFailureToast } from '../../../widgets/toasts';
import type { HomeController, PolicyList } from '../../portfolio';

/** What the motor policy page loads through the home controller. */
export type MotorPolicyLoader = Pick<
  HomeController,
  'getMotorClaims' | 'getMotorAccidentsList' | 'getMotorPolicyInfo'
>;

interface MotorLoadFeedback {
  showLoader: () => { close(): void };
  showFailure: (message: string) => void;
}

const feedback: MotorLoadFeedback = {
  showLoader: showLoaderDialog,
  showFailure: showFailureToast,
};

/**
 * The motor policy page's loads, one after the other under the modal loader:
 * the claims, the accidents, then the vehicle details. A load that fails does
 * not stop the others; once all have run, the loader closes and one failure
 * toast says that something is missing. A policy without a number asks for
 * its accidents under "0" and for nothing else: there is nothing to look up.
 * Gives true when every load succeeded.
 */
export async function loadMotorPolicyPage(
  home: MotorPolicyLoader,
  policy: PolicyList,
  ui: MotorLoadFeedback = feedback,
): Promise<boolean> {
  const policyNo = policy.sPolicyNo ?? '';
  const steps: (() => Promise<unknown>)[] =
    policyNo === ''
      ? [() => home.getMotorAccidentsList('0')]
      : [
          () => home.getMotorClaims(policyNo),
          () => home.getMotorAccidentsList(policyNo),
          () => home.getMotorPolicyInfo(policyNo),
        ];
  let failed = false;
  const loader = ui.showLoader();
  try {
    for (const step of steps) {
      try {
        if ((await step()) === false) failed = true;
      } catch (error) {
        if (__DEV__) console.warn('A motor policy load failed', error);
        failed = true;
      }
    }
  } finally {
    loader.close();
  }
  if (failed) ui.showFailure(tr('tSomethingWentWrong'));
  return !failed;
}
