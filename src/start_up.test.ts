import { describe, expect, it } from 'vitest';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './platform/notification_permission';
import { askNotificationPermission, startPushClient } from './start_up';

function platform(
  status: NotificationPermissionStatus,
  rationale: [boolean, boolean],
  answer: NotificationPermissionStatus,
) {
  const calls: string[] = [];
  let asked = 0;
  const p: NotificationPermission = {
    async status() {
      calls.push('status');
      return status;
    },
    async shouldShowRationale() {
      calls.push('rationale');
      return rationale[asked === 0 ? 0 : 1];
    },
    async request() {
      calls.push('request');
      asked++;
      return answer;
    },
  };
  return { p, calls };
}

describe('the notification permission at start-up', () => {
  it('asks nothing when it was granted before', async () => {
    const { p, calls } = platform('granted', [false, false], 'granted');
    const lines: string[] = [];
    await askNotificationPermission(p, (l) => lines.push(l));
    expect(lines).toEqual(['User granted this permission before']);
    expect(calls).toEqual(['status']);
  });

  it.each<[boolean, boolean, NotificationPermissionStatus, string[]]>([
    [false, false, 'granted', ['User granted this permission']],
    [false, true, 'denied', ['Show permission request pop-up and user denied first time']],
    [true, false, 'denied', ['Show permission request pop-up and user denied a second time']],
    [false, false, 'denied', ['No more permission pop-ups displayed']],
    [true, true, 'prompt', []],
  ])('rationale %s then %s, answer %s prints %j', async (first, second, answer, expected) => {
    const { p, calls } = platform('prompt', [first, second], answer);
    const lines: string[] = [];
    await askNotificationPermission(p, (l) => lines.push(l));
    expect(lines).toEqual(expected);
    expect(calls).toEqual(['status', 'rationale', 'request', 'rationale']);
  });

  it('never stops the start-up when the platform fails', async () => {
    const p: NotificationPermission = {
      status: () => Promise.reject(new Error('no plugin')),
      shouldShowRationale: async () => false,
      request: async () => 'denied',
    };
    await expect(askNotificationPermission(p, () => {})).resolves.toBeUndefined();
  });

  it('starts the push client with its own dialog and survives its failure', async () => {
    const options: unknown[] = [];
    startPushClient({
      available: true,
      initialize: async (o) => {
        options.push(o);
        throw new Error('offline');
      },
    });
    await Promise.resolve();
    expect(options).toEqual([{ showDialog: true }]);
  });
});
