/**
 * `npm start`: builds the sandbox web app when it is missing or older than
 * its sources, starts the Reddit stand-in serving it on 127.0.0.1, and prints
 * the address. Ctrl-C stops everything. `--port N` picks the port (8787).
 */
import { startStandIn } from '../sandbox/server';
import { DIST_DIR, ensureWebBuild } from './webBuild';

const DEFAULT_PORT = 8787;

function portOption(argv: string[]): number {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at < 0) return DEFAULT_PORT;
  const text = argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number, got ${String(text)}`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portOption(process.argv.slice(2));
  await ensureWebBuild();
  const standIn = await startStandIn({ port, distDir: DIST_DIR });
  console.log(`Quillomer is running at ${standIn.origin}`);
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(
    /EADDRINUSE/.test(message)
      ? `Port in use: ${message}. Try --port with another number.`
      : message,
  );
  process.exit(1);
});
