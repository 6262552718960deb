// The Android project's build settings, read like the web build's (a .env file or the shell): the
// scheme and host of the payment-return link. Capacitor runs this after each copy of the web app
// ("npx cap copy" or "npx cap sync"); it writes them where the manifest's intent filter reads them.
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { DEFAULT_PAYMENT_RETURN_HOST, DEFAULT_PAYMENT_RETURN_SCHEME } from '../src/config_defaults';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Written at each copy and ignored by git; the manifest names its two strings. */
export const SETTINGS_RESOURCE = 'android/app/src/main/res/values/payment_return_link.xml';

export interface AndroidSettings {
  paymentReturnScheme: string;
  paymentReturnHost: string;
}

// Android compares a link's scheme and host with the filter's exactly, so both must be lower case.
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const HOST = /^(\*\.)?[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

function setting(env: Record<string, string>, name: string, fallback: string, form: RegExp): string {
  const value = env[name] || fallback;
  if (!form.test(value))
    throw new Error(`${name} is not a lower-case link ${form === HOST ? 'host' : 'scheme'}`);
  return value;
}

/** The settings in force for a production build of the project at `root`. */
export function androidSettings(root = ROOT): AndroidSettings {
  const env = loadEnv('production', root, 'VITE_');
  return {
    paymentReturnScheme: setting(env, 'VITE_PAYMENT_RETURN_SCHEME', DEFAULT_PAYMENT_RETURN_SCHEME, SCHEME),
    paymentReturnHost: setting(env, 'VITE_PAYMENT_RETURN_HOST', DEFAULT_PAYMENT_RETURN_HOST, HOST),
  };
}

export function settingsResource(s: AndroidSettings): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android_settings.ts from the build settings at each "npx cap sync". -->
<resources>
    <string name="payment_return_scheme" translatable="false">${s.paymentReturnScheme}</string>
    <string name="payment_return_host" translatable="false">${s.paymentReturnHost}</string>
</resources>
`;
}

const platform = process.env.CAPACITOR_PLATFORM_NAME;
if (
  process.argv[1] === fileURLToPath(import.meta.url) &&
  (platform === undefined || platform === 'android')
) {
  const out = join(ROOT, SETTINGS_RESOURCE);
  try {
    writeFileSync(out, settingsResource(androidSettings()));
  } catch (e) {
    // Without the file the Gradle build stops, rather than packaging the previous settings.
    rmSync(out, { force: true });
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
