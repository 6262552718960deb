/**
 * What a frame may do. A frame's sandbox flags hold for every document it ever shows, so a frame
 * that had both scripts and same-origin access could navigate itself to a page of the app's own
 * origin and script the app from there. Frames therefore run scripts in an opaque origin only; the
 * origins a build trusts (VITE_TRUSTED_FRAME_ORIGINS, a comma-separated list, none by default) keep
 * their own origin, for their cookies and storage. The app's own origin is never trusted.
 */
export const framePolicySettings: { trustedOrigins: string[] } = {
  trustedOrigins: (import.meta.env.VITE_TRUSTED_FRAME_ORIGINS ?? '')
    .split(',')
    .map((s: string) => s.trim())
    .filter((s: string) => s !== ''),
};

function originOf(src: string): string | null {
  try {
    const url = new URL(src, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The sandbox attribute of a frame showing `src`, with the extra flags its view needs. */
export function frameSandbox(src: string, extra: readonly string[] = []): string {
  const flags = ['allow-scripts', ...extra];
  const origin = originOf(src);
  if (
    origin !== null &&
    origin !== window.location.origin &&
    framePolicySettings.trustedOrigins.includes(origin)
  )
    flags.push('allow-same-origin');
  return flags.join(' ');
}
