/**
 * The insurer's own mailboxes that every outgoing e-mail uses, as build
 * settings (EXPO_PUBLIC_*, read as literals so the bundler inlines them).
 */
function address(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const mailAddresses = {
  /** The staff mailbox copied on every e-mail. */
  copyRecipient: address(
    process.env.EXPO_PUBLIC_MAIL_COPY_RECIPIENT,
    'mobileapp.copies@zelvanor.com.sa',
  ),
  /** The no-reply sender of every e-mail. */
  noReplySender: address(process.env.EXPO_PUBLIC_MAIL_NO_REPLY_SENDER, 'no-reply@zelvanor.com.sa'),
};
