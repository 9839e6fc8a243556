/**
 * `npm run devserver [-- --port N] [--static DIR] [--quiet]`: the stand-in
 * back-end on 127.0.0.1, optionally serving a built web app from DIR too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { API_ROOT, CONTROL_ROOT, DEFAULT_PORT } from './config';
import { startDevServer } from './server';

/**
 * The `never` return type lets a call stand where a value is expected, as in `value` below, and
 * tells the compiler that nothing after it runs. Status 2 marks a bad command line, apart from the
 * 1 of a failed start.
 */
function usage(message: string): never {
  console.error(`${message}\nusage: npm run devserver -- [--port N] [--static DIR] [--quiet]`);
  process.exit(2);
}

function parseArgs(argv: string[]): { port: number; staticDir?: string; quiet: boolean } {
  let port = DEFAULT_PORT;
  let staticDir: string | undefined;
  let quiet = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only, so "--static=a=b" keeps "a=b" as its value.
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    // A function, not a value, because reading may consume the next argument by moving `i`: only
    // options that take a value may call it, and once each. "--port 8080" skips past "8080";
    // "--port=8080" leaves `i` alone.
    const value = () => inline ?? argv[++i] ?? usage(`${name} needs a value`);
    if (name === '--port') {
      const text = value();
      port = Number(text);
      // Text such as "abc" becomes NaN, which fails the integer test.
      if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`not a port: ${text}`);
    } else if (name === '--static') {
      staticDir = path.resolve(value());
      if (!fs.existsSync(path.join(staticDir, 'index.html')))
        usage(`no index.html in ${staticDir} (build the web app first)`);
    } else if (name === '--quiet') {
      quiet = true;
    } else if (name === '--help' || name === '-h') {
      usage('The stand-in back-end of the app.');
    } else {
      usage(`unknown option ${arg}`);
    }
  }
  return { port, staticDir, quiet };
}

async function main(): Promise<void> {
  const { port, staticDir, quiet } = parseArgs(process.argv.slice(2));
  const server = await startDevServer({ port, staticDir, quiet });
  console.log(`Dev server at ${server.url}`);
  console.log(`  API      ${server.url}${API_ROOT}`);
  console.log(`  control  ${server.url}${CONTROL_ROOT} (loopback only)`);
  if (staticDir) console.log(`  web app  ${server.url}/ from ${staticDir}`);
  // The process exits only after close() has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error?.code === 'EADDRINUSE') console.error(`The port is in use; pick another with --port N.`);
  else console.error(error);
  process.exit(1);
});
