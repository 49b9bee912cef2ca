import { configure } from 'mobx';

// Observed state changes only inside actions, so every change has a named place.
configure({ enforceActions: 'observed' });
