/**
 * The PushPole push-notification client behind our own interface. No PushPole client library is
 * available to this build, so the platform's client says so instead of failing: `available` is
 * false and `initialize` does nothing, on a device and in a browser alike. A native binding replaces
 * it with `setPushClient`.
 */
export interface PushClientOptions {
  /** Let the client show its own permission dialog. */
  showDialog: boolean;
}

export interface PushClient {
  readonly available: boolean;
  initialize(options: PushClientOptions): Promise<void>;
}

const missingClient: PushClient = {
  available: false,
  async initialize() {},
};

let current: PushClient = missingClient;

export const pushClient: PushClient = {
  get available() {
    return current.available;
  },
  initialize: (options) => current.initialize(options),
};

export function setPushClient(client: PushClient | null): PushClient {
  const previous = current;
  current = client ?? missingClient;
  return previous;
}
