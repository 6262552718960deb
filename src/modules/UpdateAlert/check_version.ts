/**
 * The update check: one GET of the version address, straight through the app's HTTP client (not
 * ApiMan, so nothing is printed or kept), and the decision it leads to.
 *
 *   checkVersion(options)  → the record of an offered update, or null for "go on"; at start-up it
 *                            takes the reply to the request the page sent early, if there is one
 *   offeredUpdate(data)    → the record when it offers an update the dialog can show, else null
 */
import { moduleUrl } from '../../config';
import {
  FixHttpsForOldDevicesOverrides,
  type HttpClient,
  type HttpResponse,
} from '../../core/api_man/http_client';
import { takeEarlyReply } from '../../platform/early_replies';
import { UPDATE_ALERT_MODULE_ID } from './instances';
import { MainData } from './models/main_data';

/** The app's own version number for this check. */
export const APP_VERSION_ANDROID = 2;

/** How long the start-up waits for the version reply before it goes on as after a failure. */
export const CHECK_TIMEOUT_MS = 10_000;

/** An update the dialog can be built for: every value it needs is present. */
export interface OfferedUpdate extends MainData {
  readonly currentVersionAndroid: number;
  readonly forceUpdate: boolean;
  readonly title: string;
  readonly content: string;
}

export function versionUrl(): string {
  return moduleUrl('UpdateAlert', 'checkVersion', UPDATE_ALERT_MODULE_ID);
}

export function offeredUpdate(data: MainData): OfferedUpdate | null {
  if (data.activeAndroid !== true) return null;
  if (data.currentVersionAndroid === undefined || data.currentVersionAndroid <= APP_VERSION_ANDROID)
    return null;
  // A reply that offers an update but lacks what the dialog shows is read as no update.
  if (data.forceUpdate === undefined || data.title === undefined || data.content === undefined) return null;
  return data as OfferedUpdate;
}

export interface CheckOptions {
  client?: HttpClient;
  url?: string;
  timeoutMs?: number;
}

async function send(client: HttpClient | undefined, url: string): Promise<HttpResponse> {
  return (client ?? FixHttpsForOldDevicesOverrides.current.createHttpClient()).send({
    method: 'GET',
    url,
    headers: new Headers(),
  });
}

async function readOffer(replied: Promise<HttpResponse>): Promise<OfferedUpdate | null> {
  const reply = await replied;
  if (reply.status !== 200) return null;
  // Read as UTF-8 whatever the reply names, so Persian titles survive; invalid bytes fail the check.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(reply.body);
  return offeredUpdate(MainData.fromJson(JSON.parse(text)));
}

/** Any failure, and a reply not heard within the time-out, count as no update. */
export async function checkVersion(o: CheckOptions = {}): Promise<OfferedUpdate | null> {
  const url = o.url ?? versionUrl();
  // A check with a client or address of its own always sends its request.
  const early = o.client || o.url ? undefined : takeEarlyReply(url);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), o.timeoutMs ?? CHECK_TIMEOUT_MS);
  });
  const attempt = readOffer(early ?? send(o.client, url)).catch(() => null);
  try {
    return await Promise.race([attempt, silence]);
  } finally {
    clearTimeout(timer);
  }
}
