/*
 * Drives shareOrCopy through its three outcomes by stubbing the browser's navigator, recording
 * what was shared, copied and told.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SHARE_COPIED, SHARE_UNAVAILABLE, shareOrCopy } from './share_or_copy';

const TEXT = 'کتاب\nhttps://example.org/#!/App';

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  ['a share sheet', true, true, { shares: 1, copied: [], told: [] }],
  ['no share sheet: the clipboard', false, true, { shares: 0, copied: [TEXT], told: [SHARE_COPIED] }],
  [
    'no share sheet and a clipboard that refuses',
    false,
    false,
    { shares: 0, copied: [], told: [SHARE_UNAVAILABLE] },
  ],
] as const)('with %s', async (_case, sheet, clipboardWorks, expected) => {
  // This callback is what shareOrCopy must call; the stubbed `navigator.share` only makes a share
  // sheet appear present.
  const share = vi.fn(async () => true);
  const copied: string[] = [];
  const writeText = async (text: string) => {
    // A refused write must surface as the SHARE_UNAVAILABLE message, not as a rejection of
    // shareOrCopy.
    if (!clipboardWorks) throw new DOMException('denied', 'NotAllowedError');
    copied.push(text);
  };
  vi.stubGlobal('navigator', { ...navigator, share: sheet ? vi.fn() : undefined, clipboard: { writeText } });
  const told: string[] = [];
  await shareOrCopy(TEXT, share, (m) => told.push(m));
  expect({ shares: share.mock.calls.length, copied, told }).toEqual(expected);
});
