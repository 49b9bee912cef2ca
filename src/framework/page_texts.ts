// The texts of the pages beyond start-up's come with the page; the locale layer, above this one,
// fetches them, so the wiring tells the framework how at start-up.
let fetchPageTexts: () => Promise<void> = () => Promise.resolve();

export function setPageTextsLoader(load: () => Promise<void>): void {
  fetchPageTexts = load;
}

/** Waits for the texts of pages; a page's loader waits for this. */
export function loadPageTexts(): Promise<void> {
  return fetchPageTexts();
}
