/**
 * Builds the web app pointed at a stand-in back-end on a loopback port, then
 * serves both from one process on that port. Used by `npm run demo` and by the
 * browser tests.
 *
 *   tsx scripts/serve-web.ts [--port N] [--out DIR] [--no-build]
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { startDevServer } from '../devserver/server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const port = Number(arg('--port') ?? process.env.PORT ?? 8642);
  const outDir = path.resolve(__dirname, '..', arg('--out') ?? 'dist');
  const address = `http://127.0.0.1:${port}`;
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
