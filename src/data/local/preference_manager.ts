/** The local preference store type. */
export abstract class PreferenceManager {}
