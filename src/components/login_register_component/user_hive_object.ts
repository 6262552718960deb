/** The signed-in user's stored copy (type id 35, box "login_register", key "user_" + app id). */
export class User {
  status: string | null;
  userId: string | null;
  fullname: string | null;
  profileImage: string | null;
  roleId: string | null;
  role: string | null;
  /** The back end's session key: stored in the app's own box, never printed. */
  sessionKey: string | null;
  dateAccess: string | null;
  userOrOperator: string | null;
  currentTimestamp: number | null;
  username: string | null;
  wallet: number | null;

  constructor(f: Partial<User> = {}) {
    this.status = f.status ?? null;
    this.userId = f.userId ?? null;
    this.fullname = f.fullname ?? null;
    this.profileImage = f.profileImage ?? null;
    this.roleId = f.roleId ?? null;
    this.role = f.role ?? null;
    this.sessionKey = f.sessionKey ?? null;
    this.dateAccess = f.dateAccess ?? null;
    this.userOrOperator = f.userOrOperator ?? null;
    this.currentTimestamp = f.currentTimestamp ?? null;
    this.username = f.username ?? null;
    this.wallet = f.wallet ?? null;
  }

  /** The record under the server's keys, for printing: the session key shows only as "[hidden]". */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      user_id: this.userId,
      fullname: this.fullname,
      profile_image: this.profileImage,
      role_id: this.roleId,
      role: this.role,
      session_key: this.sessionKey === null ? null : '[hidden]',
      date_access: this.dateAccess,
      userOrOperator: this.userOrOperator,
      current_timestamp: this.currentTimestamp === null ? null : String(this.currentTimestamp),
      username: this.username,
      wallet: this.wallet,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return `User ${this.toString()}`;
  }
}
