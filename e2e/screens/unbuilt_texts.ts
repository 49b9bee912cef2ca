/**
 * Names that placeholder pages and sections show in place of a feature not
 * built yet: the only names the visible-texts walk lets through. The feature
 * that replaces a placeholder removes its entry.
 */
export const UNBUILT_TEXTS: readonly string[] = [];
