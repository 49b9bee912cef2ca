import { PreferenceManager } from './preference_manager';

/** Has no operations of its own; features read the key-value store directly. */
export class PreferenceManagerImpl extends PreferenceManager {}
