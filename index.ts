import './src/framework/state_rules';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app_root';
import { main } from './src/main';

// Registered at once so the platform finds the root; it stays empty until start-up has run.
registerRootComponent(AppRoot);
void main();
