/** A flow that holds what the customer entered and would lose by being left. */
export interface WorkInProgress {
  /** True while leaving the flow would throw away what the customer entered. */
  readonly hasUnsavedInput: boolean;
}

const open = new Set<{ flow: WorkInProgress }>();

/**
 * The flows open now (a claim in the wizard, a refill request, a purchase).
 * A flow adds itself while it is open, and whatever would clear the page
 * stack from outside the flow (an incoming link) asks first.
 */
export const workInProgress = {
  /** Adds an open flow; the returned function takes it off again, for when the flow closes. */
  add(flow: WorkInProgress): () => void {
    const entry = { flow };
    open.add(entry);
    return () => {
      open.delete(entry);
    };
  },

  /** Whether any open flow holds unsaved input now. */
  get hasUnsavedInput(): boolean {
    for (const { flow } of open) if (flow.hasUnsavedInput) return true;
    return false;
  },
};
