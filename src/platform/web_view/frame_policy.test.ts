/*
 * Checks the sandbox flags that a frame's address earns, setting the trusted list that
 * frameSandbox reads on each call and comparing the whole string, so the order of flags counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { framePolicySettings, frameSandbox } from './frame_policy';

describe('frameSandbox', () => {
  // The settings object is shared, so origins left in it would carry over into the next test.
  afterEach(() => {
    framePolicySettings.trustedOrigins = [];
  });

  // A javascript: URL reports its origin as the text 'null', so listing 'null' shows that the
  // protocol test, not the list, refuses it.
  it.each([
    ['another origin', 'https://video.example.org/embed/1', ['https://cdn.example.org'], 'allow-scripts'],
    [
      'a trusted origin',
      'https://video.example.org/embed/1',
      ['https://video.example.org'],
      'allow-scripts allow-same-origin',
    ],
    [
      'the app origin, even when named',
      `${window.location.origin}/site/index.html`,
      [window.location.origin],
      'allow-scripts',
    ],
    ['a relative address of the app', '/site/index.html', [window.location.origin], 'allow-scripts'],
    ['an address that is not a web one', 'javascript:alert(1)', ['null'], 'allow-scripts'],
    ['an unreadable address', 'http://[::1', ['http://[::1'], 'allow-scripts'],
  ])('gives a frame of %s only the opaque origin unless trusted', (_, src, trusted, flags) => {
    framePolicySettings.trustedOrigins = trusted;
    expect(frameSandbox(src)).toBe(flags);
  });

  it("adds the view's own flags, never same-origin on their account", () => {
    expect(frameSandbox('https://a.example.org/', ['allow-forms', 'allow-popups'])).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });
});
