import { spawn } from 'node:child_process';

/**
 * Starts the fixture back end in a child process for a jsdom test (the server's own module does not
 * load under jsdom, whose bundler rewrites its file addresses). Resolves with its address.
 */
export function startTestServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "import('./server/standalone.ts').then(async (m) => { const s = await m.startFixtureServer(); console.log('URL ' + s.url); })",
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const m = out.match(/URL (\S+)/);
      if (m) resolve({ url: m[1], close });
    });
    child.once('exit', (code) => reject(new Error(`fixture server ended with ${code}`)));
  });
}
