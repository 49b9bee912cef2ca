/** Phones have their maps in the app already: nothing to fetch ahead. */
export function preloadAppMap(): void {}
