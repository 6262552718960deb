// Default settings: they point at the fixture back end that `npm start` serves on the same origin.
// Shared with the fixture server so both sides agree on the token.
export const DEFAULT_APP_TOKEN =
  'Qz7fixture0token0for0local0development0and0tests0only0not0a0real0key0000000000000000000000';
export const DEFAULT_APP_ID = 'fixture-app';
export const DEFAULT_MAP_TILE_URL = '/tiles/{z}/{x}/{y}.png';
export const DEFAULT_MAP_API_KEY = 'fixture-map-key';
// The payment-return link opens the app's own address with the result in the query (as the
// fixture's bank page does); in the Android app that address is Capacitor's https://localhost.
export const DEFAULT_PAYMENT_RETURN_SCHEME = 'https';
export const DEFAULT_PAYMENT_RETURN_HOST = 'localhost';
