/*
 * Runs the preferences over their default backend, checking what comes back and which numbers are
 * refused.
 */
import { expect, it } from 'vitest';
import { PREF_FORGOT_USERNAME, PREF_INTRO_SLIDER, PREF_REGISTER_USERNAME, preferences } from './preferences';

it('keeps integers and texts across reads', async () => {
  expect(await preferences.getInt(PREF_INTRO_SLIDER)).toBeNull();
  await preferences.setInt(PREF_INTRO_SLIDER, 1);
  await preferences.setString(PREF_REGISTER_USERNAME, '09120000000');
  expect(await preferences.getInt(PREF_INTRO_SLIDER)).toBe(1);
  expect(await preferences.getString(PREF_REGISTER_USERNAME)).toBe('09120000000');
  expect(await preferences.getString(PREF_FORGOT_USERNAME)).toBeNull();
});

// The twenty nines are all digits and pass the pattern, but exceed the safe integer range.
it.each(['yes', '1.5', '', '99999999999999999999'])('reads the text %j as no integer', async (text) => {
  await preferences.setString('n', text);
  expect(await preferences.getInt('n')).toBeNull();
});

// The refusal comes as a rejected promise, not as a direct throw.
it('refuses to store a number that is not whole', async () => {
  await expect(preferences.setInt('n', 1.5)).rejects.toThrow();
});
