/*
 * Runs shareOnlineFile against a fixture server, with the share sheet replaced by a mock. The
 * success cases take the file from the mock's recorded call and read it back, so fetching, naming
 * and writing are checked together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileBytes } from '../../platform/files';
import { shareTextAndFile } from '../../platform/share';
import { serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { shareOnlineFile } from './online_share_component';

// Vitest lifts this above the imports, so the component under test receives the mock too.
vi.mock('../../platform/share', () => ({ shareTextAndFile: vi.fn(async () => {}) }));
const share = vi.mocked(shareTextAndFile);

const backEnd = serveFixtureBackEnd();
beforeEach(() => {
  // The cases read `calls[0]`, which must be their own call; clearing keeps the resolving
  // implementation.
  share.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('shareOnlineFile', () => {
  it("shares the fetched body from the temporary folder under the URL's last segment", async () => {
    expect(await shareOnlineFile(`${backEnd.url}/downloads/note.txt?v=1`, 'متن')).toBe(true);
    const [text, file] = share.mock.calls[0];
    expect(text).toBe('متن');
    // The query belongs to the last segment, "note.txt?v=1", and cleaning turns its "?" into "_".
    expect(file.fullPath).toBe('/temporary/note.txt_v=1');
    expect((await readFileBytes(file)).length).toBe(2048);
  });

  it("shares an error page's body as the file", async () => {
    expect(await shareOnlineFile(`${backEnd.url}/downloads/missing.png`, 't')).toBe(true);
    const file = share.mock.calls[0][1];
    expect(new TextDecoder().decode(await readFileBytes(file))).toBe('not found');
  });

  // The first two return at the `!url` check; the third fails in the fetch and is caught.
  it.each([
    ['no URL', null],
    ['an empty URL', ''],
    ['an address that cannot be reached', 'http://127.0.0.1:1/x.png'],
  ])('answers false for %s', async (_, url) => {
    expect(await shareOnlineFile(url, 't')).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  it('answers false when the share sheet fails', async () => {
    share.mockRejectedValueOnce(new Error('no share'));
    expect(await shareOnlineFile(`${backEnd.url}/downloads/note.txt`, 't')).toBe(false);
  });
});
