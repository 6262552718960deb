import { Preferences } from '@capacitor/preferences';

// The device's small key-value preferences (texts and integers), over @capacitor/preferences:
// the app's own preferences file on Android, localStorage in a browser. Integers are kept as their
// decimal text; a stored text that is not a whole number reads as none.

/** 1 once the introduction was shown. */
export const PREF_INTRO_SLIDER = 'intro_slider';
/** The user name of the last registration, for the activation page. */
export const PREF_REGISTER_USERNAME = 'register_username';
/** The user name given on the password-recovery page, for the change-password page. */
export const PREF_FORGOT_USERNAME = 'forgot_username';

/** What the preferences need of a backend; tests may replace it. */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let backend: PreferencesBackend = capacitorBackend;

export function setPreferencesBackend(b: PreferencesBackend | null): void {
  backend = b ?? capacitorBackend;
}

export const preferences = {
  getString(key: string): Promise<string | null> {
    return backend.get(key);
  },
  setString(key: string, value: string): Promise<void> {
    return backend.set(key, value);
  },
  async getInt(key: string): Promise<number | null> {
    const text = await backend.get(key);
    if (text === null || !/^-?\d+$/.test(text.trim())) return null;
    const n = Number(text.trim());
    return Number.isSafeInteger(n) ? n : null;
  },
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError('Not a whole number.'));
    return backend.set(key, String(value));
  },
  remove(key: string): Promise<void> {
    return backend.remove(key);
  },
};
