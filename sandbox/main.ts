/**
 * `npm run sandbox`: the stand-in alone, serving dist/ if it is built.
 * Options: --port N (default 8787), --seed S, --latency MS, --dist DIR, and
 * --cors-origin ORIGIN (repeatable, or a comma-separated list) for web pages
 * served from elsewhere that may call it, e.g. a development server's.
 */
import { startStandIn } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function options(name: string): string[] {
  return process.argv
    .flatMap((arg, at) => (arg === `--${name}` ? [process.argv[at + 1] ?? ''] : []))
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(option('port') ?? 8787),
    seed: option('seed'),
    latencyMs: Number(option('latency') ?? 0),
    distDir: option('dist'),
    corsOrigins: options('cors-origin'),
  });
  console.log(`Reddit stand-in listening at ${standIn.origin}`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
