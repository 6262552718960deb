/*
 * Checks the pure parts behind the account forms, with no page rendered: the validation walk, the
 * number sent for a radio answer and the reading of the sign-in reply. The walk tests share one
 * field list and one pair of checks and vary only the typed values. The reply tests feed raw JSON
 * to a fresh LoginInfoReply and look at the typed fields, at what its printed forms reveal and at
 * which shapes it refuses.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { newFormValues } from '../../components/form_component/form_values';
import { minLength, walkFields } from './account_form';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { LoginInfoReply } from './models/login_info';
import { optionPosition } from './register/structure2';
import { FORM_ERRORS, PASSWORD_TOO_SHORT, USERNAME_TOO_SHORT } from './texts';

/**
 * All three are required, and their order matters: the walk goes through them in turn, and a later
 * failure replaces the message of an earlier one.
 */
const signInFields = [
  new FormFieldModel({ name: 'fullname', label: 'نام', field_type: 'text', fill_type: true }),
  new FormFieldModel({ name: 'username', label: 'شماره تلفن', field_type: 'username', fill_type: true }),
  new FormFieldModel({ name: 'password', label: 'پسورد', field_type: 'password', fill_type: true }),
];
/**
 * The names must equal those of the fields, as each check ignores every other field. The two
 * messages differ so that a row can tell which check spoke last.
 */
const checks = [minLength('username', 3, USERNAME_TOO_SHORT), minLength('password', 6, PASSWORD_TOO_SHORT)];

describe('the submit walk', () => {
  it.each([
    ['exact lengths pass', 'نام', 'abc', '123456', true, FORM_ERRORS],
    ['a 2-character user name', 'نام', 'ab', '123456', false, USERNAME_TOO_SHORT],
    ['a 5-character password', 'نام', 'abc', '12345', false, PASSWORD_TOO_SHORT],
    ['an empty field with a short user name', '', 'ab', '123456', false, USERNAME_TOO_SHORT],
    [
      'a short user name and a short password: the last check wins',
      'نام',
      'ab',
      '12345',
      false,
      PASSWORD_TOO_SHORT,
    ],
    ['only an empty field', '', 'abc', '123456', false, FORM_ERRORS],
    ['Persian letters count one each', 'نام', 'علی', 'رمزعبور', true, FORM_ERRORS],
  ])('%s', (_, fullname, username, password, pass, message) => {
    const values = newFormValues([
      ['fullname', fullname],
      ['username', username],
      ['password', password],
    ]);
    // An empty name fails without touching the message, so with 'ab' as user name the text comes
    // from the length check (2 < 3). A passing walk still carries FORM_ERRORS, so the message
    // means something only when pass is false.
    expect(walkFields(signInFields, values, checks)).toEqual({ pass, message });
  });

  it.each([
    ['بودم', '2'],
    ['خیر', '1'],
    ['بله', '0'],
    ['شاید', 'شاید'],
  ])('sends the radio answer %s as %s', (answer, sent) => {
    // The order of the options sets the numbers: the third option is sent as '2', counted from
    // zero, and an answer outside the list goes out unchanged.
    const field = new FormFieldModel({
      name: 'q',
      label: 'q',
      field_type: 'radio',
      fill_type: true,
      field_options: ['بله', 'خیر', 'بودم'],
    });
    expect(optionPosition(field, answer)).toBe(sent);
  });
});

describe('the sign-in reply', () => {
  it('reads a refusal without the user record as a refusal with its message', () => {
    // A refusal may leave out login_info and then reads as null; the same gap in a success throws,
    // as the table below checks.
    const r = new LoginInfoReply().withJson({ status: 'error', msg: 'رمز اشتباه است' });
    expect([r.status, r.msg, r.loginInfo]).toEqual(['error', 'رمز اشتباه است', null]);
  });

  it('reads the user record once into its typed fields and never prints the session key', () => {
    const r = new LoginInfoReply().withJson({
      status: 'success',
      msg: 'ok',
      login_info: {
        status: 'active',
        user_id: 'u1',
        session_key: 'sk-secret',
        current_timestamp: 7,
        wallet: 3,
      },
    });
    const u = r.loginInfo;
    // The key is still readable through its field, and fullname, which the JSON lacks, reads as
    // null rather than undefined.
    expect([u?.status, u?.userId, u?.sessionKey, u?.currentTimestamp, u?.wallet, u?.fullname]).toEqual([
      'active',
      'u1',
      'sk-secret',
      7,
      3,
      null,
    ]);
    // Covers three ways a value ends up in a log: JSON, Node's inspect and text interpolation. A
    // plain enumerable field would show up in the first two.
    for (const text of [JSON.stringify(r), inspect(r), `${u}`]) expect(text).not.toContain('sk-secret');
  });

  it.each([
    ['a success without "login_info"', { status: 'success', msg: 'ok' }],
    ['a "login_info" that is not an object', { status: 'success', msg: 'ok', login_info: 'x' }],
    ['a wallet that is not an integer', { status: 'success', msg: 'ok', login_info: { wallet: '5' } }],
    ['a session key that is not a text', { status: 'success', msg: 'ok', login_info: { session_key: 5 } }],
    ['a message that is not a text', { status: 'error', msg: 5 }],
  ])('cannot read %s', (_, json) => {
    // Parsing is strict: the wallet '5' is refused, not turned into 5. The call sits in an arrow
    // function so that expect can catch what it throws.
    expect(() => new LoginInfoReply().withJson(json)).toThrow();
  });
});
