/**
 * @jest-environment node
 *
 * `npm run demo`: the port it serves on, and a taken port refused before the build.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { pickPort } from '../serve-web';

// A numeric expectation must equal the picked port, while a pattern is matched against the text of
// a refusal. Together the rows fix the order of precedence: the last --port wins, then PORT, then
// 8642.
test.each<[string, string[], Record<string, string>, number | RegExp]>([
  ['nothing given', [], {}, 8642],
  ['--port', ['--port', '8651'], {}, 8651],
  ['the last --port (npm run demo -- --port N after a default)', ['--port', '8642', '--port', '8651'], {}, 8651],
  ['--port=N', ['--port=8652'], {}, 8652],
  ['PORT', [], { PORT: '8653' }, 8653],
  ['--port over PORT', ['--port', '8654'], { PORT: '8653' }, 8654],
  ['a port that is no number', ['--port', 'abc'], {}, /not a port/],
  ['a port out of range', [], { PORT: '70000' }, /not a port/],
])('%s', (_label, argv, env, expected) => {
  const picked = pickPort(argv, env as NodeJS.ProcessEnv);
  // pickPort hands a refusal back as its result instead of throwing, so String() can turn it into
  // text for the pattern.
  if (expected instanceof RegExp) expect(String(picked)).toMatch(expected);
  else expect(picked).toBe(expected);
});

test('a taken port fails at once with a clear message, before anything is built', async () => {
  const taken = net.createServer();
  // Port 0 lets the system choose a free port. Its number can be read only once listening has
  // begun, hence the wait.
  await new Promise<void>((r) => taken.listen(0, '127.0.0.1', () => r()));
  const port = (taken.address() as net.AddressInfo).port;
  try {
    const tsx = path.resolve(__dirname, '../../node_modules/.bin/tsx');
    // PORT comes after the spread, so it replaces an inherited value and the child meets the
    // occupied port.
    const child = spawn(tsx, [path.resolve(__dirname, '../serve-web.ts'), '--out', 'no-such-build'], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (c: Buffer) => (text += c));
    child.stderr.on('data', (c: Buffer) => (text += c));
    const code = await new Promise<number | null>((r) => child.on('exit', r));
    expect(code).toBe(1);
    expect(text).toContain(`Port ${port} is already in use`);
    expect(text).toContain('--port');
    expect(text).not.toMatch(/expo|Bundl|export/i);
  } finally {
    // Closed even when an assertion throws, or the listening socket would outlive the test.
    taken.close();
  }
}, 30_000);
