// What other features use of the settings; the settings page itself is reached by its route.
export { SettingsController } from './controller/settings_controller';
export { LanguageSwitcherButton } from './widgets/language_switcher_button';
