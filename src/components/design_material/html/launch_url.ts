import { urlLauncher } from '../../../platform/url_launcher';

/** Opens a link outside the app, once per tap; a link nothing can open is only noted on the console. */
export async function _launchURL(url: string): Promise<void> {
  const opened = await urlLauncher.launch(url).catch(() => false);
  if (!opened) console.log('Could not launch ' + url);
}
