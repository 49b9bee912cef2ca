import { problemReports } from '../../../platform/problem_reports';
import { purchaseHandOver } from './purchase_hand_over';

type Forget = () => void;

const forgets = new Set<Forget>();

/**
 * The life of one purchase. The steps keep the buyer's record and choices
 * while it runs; when it ends (bought, stopped on the cannot-proceed page) or
 * is left (back out of step 1, the stack replaced from outside, a new
 * purchase started), every step forgets the buyer and the hand-over goes.
 */
export const purchaseFlow = {
  /** What a step forgets when the purchase ends; the returned function takes it off again. */
  onEnd(forget: Forget): () => void {
    forgets.add(forget);
    return () => {
      forgets.delete(forget);
    };
  },

  async end(): Promise<void> {
    for (const forget of [...forgets]) {
      try {
        forget();
      } catch (error) {
        // One step failing to forget must not keep the others from it.
        problemReports.reportError(error);
      }
    }
    await purchaseHandOver.clear();
  },
};
