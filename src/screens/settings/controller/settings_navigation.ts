import { Go } from '../../../framework/navigation';

/** The settings page's centre icons, in the order they take turns. */
export const CENTRE_ICONS = [
  'assets/icons/call.png',
  'assets/icons/mail_add.png',
  'assets/icons/message.png',
] as const;

export function centreIcon(tick: number): (typeof CENTRE_ICONS)[number] {
  return CENTRE_ICONS[((tick % 3) + 3) % 3];
}

export function openSupport(): void {
  Go.toPage('support');
}

/**
 * A tap on item i of the settings page's bottom bar: the centre opens support,
 * "Login" opens the login page over this one, the rest return to the root tab.
 */
export function onSettingsNavTap(index: number, isLoggedIn: boolean): void {
  if (index === 2) {
    openSupport();
    return;
  }
  if (index === 4 && !isLoggedIn) {
    Go.toPage('register');
    return;
  }
  Go.toTab(index);
}
