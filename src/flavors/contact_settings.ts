/**
 * How customers reach the insurer: numbers, mailbox and social pages. Each
 * can be set at build time through an EXPO_PUBLIC_* variable, read as a
 * literal `process.env.NAME` so the bundler inlines it.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const contactSettings = {
  /** International form, dialled through "tel:". */
  callCenterNumber: setting(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '+966920001234'),
  /** Local form, as shown on the support card. */
  callCenterDisplay: setting(process.env.EXPO_PUBLIC_CALL_CENTER_DISPLAY, '920 001 234'),
  /** International form with a leading plus sign. */
  whatsappNumber: setting(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '+966501234567'),
  whatsappDisplay: setting(process.env.EXPO_PUBLIC_WHATSAPP_DISPLAY, '050 123 4567'),
  careEmail: setting(process.env.EXPO_PUBLIC_CARE_EMAIL, 'care@zelvanor.com.sa'),
  twitterUrl: setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.com/zelvanor'),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/zelvanor'),
  youtubeUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@zelvanor'),
  linkedinUrl: setting(
    process.env.EXPO_PUBLIC_LINKEDIN_URL,
    'https://www.linkedin.com/company/zelvanor',
  ),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/zelvanor',
  ),
};
