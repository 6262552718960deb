// The six routes that are not pages: "none", "back", and the four that hand an address to the
// device through the URL launcher. An address that is refused or that nothing can take is printed
// and dropped: links come from server data (slides, HTML buttons), and no caller can mend them.
import { urlLauncher } from '../../platform/url_launcher';
import type { LaunchOptions, RouteEntry } from './online_routes';

/** Opens an address through the platform's URL launcher; prints it when nothing can take it. */
export async function _launchRouterUrl(text: string): Promise<void> {
  try {
    const uri = new URL(text);
    if (!(await urlLauncher.launch(uri.href))) console.log(`Could not launch ${uri.href}`);
  } catch {
    console.log(`Could not launch ${text}`);
  }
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
  if (!/^https?:\/\//i.test(text)) {
    console.log(`Could not launch ${text}`);
    return;
  }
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
