/**
 * Which bank links the app opens: https only. A test or development build may also allow plain http
 * for origins it names (the fixture back end's own), through VITE_PAYMENT_HTTP_ORIGINS (a
 * comma-separated list) or, in a test page, by setting `allowHttpOrigins`; a development server
 * allows its own origin. A production build allows none unless its environment names one.
 */
export const paymentLinkSettings: { allowHttpOrigins: string[] } = {
  allowHttpOrigins: [
    ...(import.meta.env.VITE_PAYMENT_HTTP_ORIGINS ?? '')
      .split(',')
      .map((s: string) => s.trim())
      .filter((s: string) => s !== ''),
    ...(import.meta.env.DEV && typeof window !== 'undefined' ? [window.location.origin] : []),
  ],
};

export function isOpenablePaymentLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && paymentLinkSettings.allowHttpOrigins.includes(url.origin);
}
