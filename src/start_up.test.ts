import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paintedFrame } from './platform/after_first_frame.test_support';
import { resetFirstPaintsForTest, screenShown } from './platform/first_paint';
import { applicationDocumentsDirectory, createDocumentsFolder } from './platform/app_folders';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './platform/notification_permission';
import { FIRST_SCREEN_GLYPHS } from './components/qel_icons/first_screen_glyphs';
import {
  askNotificationPermission,
  afterFirstScreen,
  loadFirstScreenFonts,
  prepareStorage,
  startPushClient,
} from './start_up';

vi.mock('./platform/app_folders', async (original) => ({
  ...(await original<typeof import('./platform/app_folders')>()),
  applicationDocumentsDirectory: vi.fn(async () => '/data/files'),
  createDocumentsFolder: vi.fn(async () => {}),
}));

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

describe("the first screens' fonts", () => {
  it('are read at start-up: both weights of the app font and every glyph of the first screens', () => {
    const asked: [string, string][] = [];
    loadFirstScreenFonts({
      load: async (font: string, text?: string) => {
        asked.push([font, text ?? '']);
        return [];
      },
    });
    expect(asked.map(([font]) => font)).toEqual([
      '16px AppGlobalFont',
      '700 16px AppGlobalFont',
      '16px FontAwesome47',
    ]);
    expect([...asked[2][1]].map((c) => c.codePointAt(0))).toEqual(
      FIRST_SCREEN_GLYPHS.map((g) => g.codePoint),
    );
  });
});

describe('the storage folder', () => {
  it.each<[string, boolean, string, number]>([
    ['on a device, from the file plugin, which creates it', true, '/data/files/dir', 1],
    ['in a browser, by its name alone, without the file plugin', false, '/DOCUMENTS/dir', 0],
  ])('homes the object store %s', async (_, native, home, pluginCalls) => {
    vi.mocked(applicationDocumentsDirectory).mockClear();
    vi.mocked(createDocumentsFolder).mockClear();
    expect(await prepareStorage(native)).toBe(home);
    expect(vi.mocked(applicationDocumentsDirectory).mock.calls.length).toBe(pluginCalls);
    expect(vi.mocked(createDocumentsFolder).mock.calls).toEqual(native ? [['dir']] : []);
  });
});

describe('what waits for the screen the start leads to', () => {
  beforeEach(() => resetFirstPaintsForTest());

  it.each<[string, string | undefined]>([
    ['with its picture', '/media/images/photo_1.jpg'],
    ['without a picture', undefined],
  ])('runs a frame after that screen has shown, %s', async (_, picture) => {
    const then = vi.fn();
    afterFirstScreen(then);
    await paintedFrame();
    expect(then).not.toHaveBeenCalled();
    screenShown(picture);
    await waitFor(() => expect(then).toHaveBeenCalledTimes(1));
  });
});
