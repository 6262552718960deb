// Serves the last build with the fixture back end in Vite's preview server, on a free port.
//
//   const { base, stop } = await startPreview(env, outDir?)   resolves once the fixture back end
//                                                             answers; serves outDir (default: dist)
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

export async function startPreview(env, outDir) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const preview = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      ...(outDir ? ['--outDir', outDir] : []),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true, env },
  );
  const stop = () => {
    try {
      process.kill(-preview.pid, 'SIGTERM');
    } catch {}
  };
  process.on('exit', stop);
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return { base, stop };
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('The preview server did not start.');
}
