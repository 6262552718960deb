// The six routes that are not pages: "none", "back", and the four that hand an address to the
// device through the URL launcher.
import { urlLauncher } from '../../platform/url_launcher';
import type { LaunchOptions, RouteEntry } from './online_routes';

/** Opens an address through the platform's URL launcher; fails when nothing can take it. */
export async function _launchRouterUrl(text: string): Promise<void> {
  const uri = new URL(text);
  if (!(await urlLauncher.launch(uri.href))) throw new Error(`Could not launch ${uri.href}`);
}

const none = (): Promise<void> => Promise.resolve();

const back = ({ context }: LaunchOptions): Promise<void> => {
  context.navigator.pop();
  return Promise.resolve();
};

const tel = (_: LaunchOptions, number: string) => _launchRouterUrl(`tel:${encodeURIComponent(number)}`);

const web = async (_: LaunchOptions, address: string) => {
  const text = address.split('||').join('/');
  // Made safe: only web addresses leave through "web"; tel, sms and mailto have their own routes, and
  // other schemes (javascript:, file:, intent:) from server data open nothing.
  if (!/^https?:\/\//i.test(text)) throw new Error(`Could not launch ${text}`);
  await _launchRouterUrl(text);
};

const mailto = (_: LaunchOptions, address: string) => _launchRouterUrl(`mailto:${address}`);

const sms = (_: LaunchOptions, number: string, body = '') => _launchRouterUrl(`sms:${number}?body=${body}`);

export const specialRoutes: ReadonlyArray<readonly [string, RouteEntry]> = [
  ['none', { launcher: none, argCount: 0 }],
  ['back', { launcher: back, argCount: 0 }],
  ['tel', { launcher: tel, argCount: 1 }],
  ['web', { launcher: web, argCount: 1 }],
  // Extra parts after the address parse, but only the address is used.
  ['mailto', { launcher: mailto, argCount: [1, 3] }],
  ['sms', { launcher: sms, argCount: [1, 2] }],
];
