/**
 * `npm start`: builds the sandbox web app when it is missing or older than
 * its sources, starts the daily board Worker under miniflare (its D1 kept in
 * .cache/board-d1/) and the Reddit stand-in serving the app on 127.0.0.1 with
 * the board under /_sandbox/board, and prints the address. Ctrl-C stops
 * everything. `--port N` picks the stand-in's port (8787); the board's own
 * port is a free one, reached only through the stand-in.
 */
import { LOCAL_PERSIST_DIR, startLocalBoard } from '../board/local/localBoard';
import { createBoardProxy } from '../sandbox/boardProxy';
import { defaultExtensions } from '../sandbox/extensions';
import { startStandIn } from '../sandbox/server';
import { DIST_DIR, ensureWebBuild } from './webBuild';

const DEFAULT_PORT = 8787;
/** Results per address and minute on this machine, where every player shares one address. */
const LOCAL_WRITE_LIMIT = 1_000;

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
  const board = await startLocalBoard({
    persistDir: LOCAL_PERSIST_DIR,
    writeLimit: LOCAL_WRITE_LIMIT,
  });
  const standIn = await startStandIn({
    port,
    distDir: DIST_DIR,
    extensions: [...defaultExtensions(), createBoardProxy(board.origin)],
  }).catch(async (error: unknown) => {
    await board.close();
    throw error;
  });
  console.log(`Quillomer is running at ${standIn.origin}`);
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.all([standIn.close(), board.close()]).then(() => process.exit(0));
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
