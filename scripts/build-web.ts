/** `npm run web:build`: the sandbox web variant into dist/, always rebuilt. */
import { buildWeb } from './webBuild';

buildWeb().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
