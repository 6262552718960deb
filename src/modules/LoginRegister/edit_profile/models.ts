/*
 * Holds the request and reply models for reading and editing a user profile. Requests turn their
 * fields into a plain object in toJson; replies start with null fields, and withJson returns a
 * new, filled instance instead of changing the one it is called on. MainData reads its nested
 * parts through Profile and Inputs, while hasData tells whether the fields a complete reply needs
 * are present.
 */
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { AccountReplyError, asMap, isJsonMap, type JsonMap, optInt, optList, optText } from '../models/read';

/** The getUserProfile request. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
  ) {}

  /**
   * String() turns a null id or key into the text "null", so both entries are present in the body
   * as strings.
   */
  toJson(): Record<string, unknown> {
    return { user_id: String(this.userId), session_key: String(this.sessionKey), shouldAppend: 'false' };
  }
}

/** The "user" object of the profile reply. */
export class Profile {
  constructor(
    readonly id: string | null,
    readonly fullname: string | null,
    readonly profile_image: string | null,
  ) {}

  /**
   * Seven texts and two integers are read and their results dropped; only id, fullname and
   * profile_image reach the Profile.
   */
  static fromJson(v: unknown): Profile {
    const o = asMap(v, '"user"');
    for (const k of [
      'email',
      'mobile',
      'username',
      'date_access',
      'date_register',
      'last_date_access',
      'role_id',
    ])
      optText(o, k);
    optInt(o, 'is_login');
    optInt(o, 'is_active');
    return new Profile(optText(o, 'id'), optText(o, 'fullname'), optText(o, 'profile_image'));
  }
}

/** One stored answer of the user's profile questions. */
export class Inputs {
  constructor(
    readonly id: string | null,
    readonly answer: unknown,
  ) {}

  static fromJson(v: unknown): Inputs {
    const o = asMap(v, 'an input');
    for (const k of ['user_id', 'app_id', 'page_id', 'label', 'type']) optText(o, k);
    optInt(o, 'required');
    // Missing and null options both pass. Anything else that is not an array, such as {} or "a",
    // throws and ends the reading of this input.
    if (o.options !== undefined && o.options !== null && !Array.isArray(o.options))
      throw new AccountReplyError('"options" is not a list');
    return new Inputs(optText(o, 'id'), o.answer);
  }
}

/**
 * The getUserProfile reply. A reply that grants the profile must carry "user"; one that turns the
 * session away is read without it, as a rejection.
 */
export class MainData implements ResData<MainData> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly user: Profile | null = null,
    readonly inputs: (Inputs | null)[] | null = null,
  ) {}

  withJson(json: unknown): MainData {
    const o: JsonMap = asMap(json, 'the reply');
    const status = optText(o, 'status');
    const msg = optText(o, 'msg');
    // Only a non-null status other than 'success' that comes without a user object skips the
    // profile. With such a status and a user object the profile is still read, and with a null
    // status Profile.fromJson is called even when "user" is missing.
    const rejected = status !== null && status !== 'success' && !isJsonMap(o.user);
    const user = rejected ? null : Profile.fromJson(o.user);
    return new MainData(status, msg, user, optList(o, 'inputs', Inputs.fromJson));
  }

  withData(): MainData {
    return new MainData(this.status, this.msg, this.user, this.inputs);
  }

  /**
   * Status, message and user stay those of the current reply; only inputs grow, so two held and
   * three new give five in that order. A null list in the next reply leaves the held one as it is,
   * and a null held list counts as empty.
   */
  withAppend(next: MainData): MainData {
    const inputs = next.inputs === null ? this.inputs : [...(this.inputs ?? []), ...next.inputs];
    return new MainData(this.status, this.msg, this.user, inputs);
  }

  /**
   * An empty inputs list still counts as data; a null one does not. A rejection read without a
   * user therefore has no data.
   */
  get hasData(): boolean {
    return this.status !== null && this.msg !== null && this.user !== null && this.inputs !== null;
  }

  /** A readable reply that turns the session away. */
  get rejectsSession(): boolean {
    return this.status !== null && this.status !== 'success';
  }
}

/** The editUserProfile request; "inputs", "gregorian", "jalali" and "checkbox" are JSON texts. */
export class EditProfileReq implements ReqData {
  readonly shouldAppend = false;
  private inputs: string;
  private readonly gregorian: string;
  private readonly jalali: string;
  private readonly checkbox: string;

  /**
   * The collections become JSON text here, so later changes to the caller's maps or arrays do not
   * reach the request. A map holding name with value "x" becomes {"name":"x"}.
   */
  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    values: Map<string, string>,
    gregorian: readonly string[],
    jalali: readonly string[],
    checkbox: Map<string, string>,
  ) {
    this.inputs = JSON.stringify(Object.fromEntries(values));
    this.gregorian = JSON.stringify(gregorian);
    this.jalali = JSON.stringify(jalali);
    this.checkbox = JSON.stringify(Object.fromEntries(checkbox));
  }

  /**
   * Has to run before forgetSecrets, since afterwards the inputs entry no longer carries the
   * answers.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: String(this.userId),
      session_key: String(this.sessionKey),
      inputs: this.inputs,
      gregorian: this.gregorian,
      jalali: this.jalali,
      checkbox: this.checkbox,
      shouldAppend: 'false',
    };
  }

  /** The inputs may carry a new password: gone once the body has been sent. */
  forgetSecrets(): void {
    this.inputs = '';
  }
}

/** The editUserProfile reply. */
export class EditProfileData implements ResData<EditProfileData> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
  ) {}

  withJson(json: unknown): EditProfileData {
    const o = asMap(json, 'the reply');
    return new EditProfileData(optText(o, 'status'), optText(o, 'msg'));
  }

  withData(): EditProfileData {
    return new EditProfileData(this.status, this.msg);
  }

  /**
   * There is no list to extend, so the next reply is ignored and a copy of this one is returned.
   */
  withAppend(_next: EditProfileData): EditProfileData {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== null && this.msg !== null;
  }
}
