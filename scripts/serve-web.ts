/**
 * Builds the web app pointed at a stand-in back-end on a loopback port, then
 * serves both from one process on that port. Used by `npm run demo` and by the
 * browser tests.
 *
 *   tsx scripts/serve-web.ts [--port N] [--out DIR] [--no-build]
 *
 * The port is the last `--port` given, else the PORT environment variable,
 * else 8642. It is checked before the build, so a taken port fails at once.
 */
import { execFileSync } from 'child_process';
import net from 'net';
import path from 'path';
import { DEFAULT_HOST, DEFAULT_PORT } from '../devserver/config';
import { startDevServer } from '../devserver/server';

/** The last value given for `name` (so `npm run demo -- --port N` wins over a default in the script). */
export function lastArg(argv: readonly string[], name: string): string | undefined {
  let value: string | undefined;
  argv.forEach((a, i) => {
    if (a === name) value = argv[i + 1];
    else if (a.startsWith(`${name}=`)) value = a.slice(name.length + 1);
  });
  return value;
}

/** The port to serve on, or an explanation of why the one given cannot be. */
export function pickPort(argv: readonly string[], env: NodeJS.ProcessEnv): number | string {
  const given = lastArg(argv, '--port') ?? (env.PORT !== undefined && env.PORT !== '' ? env.PORT : undefined);
  if (given === undefined) return DEFAULT_PORT;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) return `"${given}" is not a port (a number from 1 to 65535).`;
  return port;
}

/** Null when the port can be listened on; otherwise why not. */
export function portProblem(port: number, host = DEFAULT_HOST): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use. Pick another: npm run demo -- --port <N> (or PORT=<N> npm run demo).`
          : `Port ${port} cannot be used: ${error.message}`,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

async function main(): Promise<void> {
  const picked = pickPort(process.argv.slice(2), process.env);
  if (typeof picked === 'string') throw new Error(picked);
  const port = picked;
  const problem = await portProblem(port);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const outDir = path.resolve(__dirname, '..', lastArg(process.argv, '--out') ?? 'dist');
  const address = `http://${DEFAULT_HOST}:${port}`;
  if (!process.argv.includes('--no-build')) {
    execFileSync(process.execPath, [path.join(__dirname, 'build-web.js')], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: address, WEB_OUT_DIR: outDir },
    });
  }
  const server = await startDevServer({ port, staticDir: outDir, quiet: true });
  console.log(`\nThe app and its stand-in back-end are at ${server.url}/ (Ctrl+C stops them)\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
