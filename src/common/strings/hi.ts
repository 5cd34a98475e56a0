import { en } from './en';
import type { StringKey } from './StringTable';

/** Hindi texts: the English ones except the product name and the resend link. */
export const hi: Record<StringKey, string> = {
  ...en,
  app_name: 'माय ज़ुरेडिर',
  Resend: ' <u>RESEND OTP</u>',
};
