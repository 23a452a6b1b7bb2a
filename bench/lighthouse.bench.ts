/**
 * A Lighthouse mobile run (its default: a mid-range phone on a slow 4G
 * profile, simulated) of the demo as `npm start` serves it, in Debian's
 * chromium started with the same flags as the browser suite's. Prints the
 * performance and best-practices scores, the start-up metrics and every
 * audit of those two categories that did not pass, and writes them to
 * bench/output/lighthouse.json (Lighthouse's whole report beside it, in
 * lighthouse.report.json).
 *
 * Lighthouse comes from the registry through npx (pinned: 13.x needs Node 22.19+).
 *
 * The bare Expo + React Navigation app (bench/baseline-app) is run the same
 * way after it, as the same run's baseline.
 *
 * Scores move by several points from one run to the next on a loaded
 * machine, so each app is measured --runs times (3 by default), the two
 * alternating, and the median run of each is reported with every run's score.
 *
 * Run: npx tsx bench/lighthouse.bench.ts [--dist DIR | --production] [--runs N]
 * Without --dist it uses dist/, building the sandbox web variant there when it is out of date;
 * --production exports the production variant (Reddit's real hosts, what players load) into
 * bench/output/production-web/ and measures that.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { startStandIn } from '../sandbox/server';
import { exportWeb } from '../scripts/exportWeb';
import { BASELINE_DIST, buildBaseline } from './baselineBuild';
import { numberOption, runBench, webExport, writeReport } from './benchRun';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const output = path.join(__dirname, 'output');
const reportFile = (run: number) => path.join(output, `lighthouse.report.${run}.json`);
const baselineReportFile = (run: number) =>
  path.join(output, `lighthouse.baseline.report.${run}.json`);
const productionDist = path.join(output, 'production-web');

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  numericValue?: number;
}

interface Report {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runWarnings: string[];
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'interactive',
];

function runLighthouse(url: string, chromePath: string, reportFile: string): Promise<void> {
  // chromiumArgs() also adds --disable-gpu, harmless here and the suite's own choice.
  const flags = chromiumArgs().join(' ');
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '-y',
        LIGHTHOUSE,
        url,
        '--only-categories=performance,best-practices',
        '--output=json',
        `--output-path=${reportFile}`,
        `--chrome-flags=${flags}`,
        '--quiet',
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromePath } },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`lighthouse failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no chromium found (set CHROMIUM_PATH or install chromium)');
  const production = process.argv.includes('--production');
  let distDir: string;
  if (production) {
    console.log('Exporting the production web variant…');
    await exportWeb('production', productionDist, { quiet: true });
    distDir = productionDist;
  } else {
    distDir = await webExport();
  }
  console.log('Exporting the baseline app…');
  await buildBaseline();
  mkdirSync(output, { recursive: true });
  const runs = numberOption('runs', 3);
  for (let run = 0; run < runs; run++) {
    for (const [dir, file] of [
      [distDir, reportFile(run)],
      [BASELINE_DIST, baselineReportFile(run)],
    ]) {
      const standIn = await startStandIn({ distDir: dir });
      try {
        await runLighthouse(`${standIn.origin}/`, chromePath, file);
      } finally {
        await standIn.close();
      }
    }
  }
  const score = (id: string, of: Report) => {
    const value = of.categories[id]?.score;
    return value === null || value === undefined ? null : Math.round(value * 100);
  };
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Report;
  /** The run of median performance, and every run's performance score. */
  const medianRun = (file: (run: number) => string) => {
    const reports = Array.from({ length: runs }, (_, run) => read(file(run)));
    const byScore = [...reports].sort(
      (a, b) => (score('performance', a) ?? 0) - (score('performance', b) ?? 0),
    );
    return {
      median: byScore[Math.floor((byScore.length - 1) / 2)],
      scores: reports.map((one) => score('performance', one)),
    };
  };
  const game = medianRun(reportFile);
  const bare = medianRun(baselineReportFile);
  const report = game.median;
  const baseline = bare.median;
  const failing = (category: string) =>
    report.categories[category].auditRefs
      .map((ref) => ({ ...report.audits[ref.id], weight: ref.weight }))
      .filter(
        (audit) =>
          audit.score !== null &&
          audit.score < 1 &&
          !['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode),
      )
      .map(({ id, title, score: s, displayValue, weight }) => ({
        id,
        title,
        score: s,
        weight,
        ...(displayValue ? { displayValue } : {}),
      }));
  const summary = {
    when: new Date().toISOString(),
    lighthouse: report.lighthouseVersion,
    build: production ? 'production' : distDir,
    runs,
    performance: score('performance', report),
    performanceRuns: game.scores,
    bestPractices: score('best-practices', report),
    metrics: Object.fromEntries(METRICS.map((id) => [id, report.audits[id]?.displayValue ?? null])),
    baseline: {
      performance: score('performance', baseline),
      performanceRuns: bare.scores,
      bestPractices: score('best-practices', baseline),
      metrics: Object.fromEntries(
        METRICS.map((id) => [id, baseline.audits[id]?.displayValue ?? null]),
      ),
    },
    notPassed: { performance: failing('performance'), bestPractices: failing('best-practices') },
    runWarnings: report.runWarnings,
  };
  writeReport('lighthouse', summary);
  console.log(
    `Lighthouse ${summary.lighthouse} mobile, median of ${runs}: performance ${summary.performance} ` +
      `(runs ${game.scores.join(', ')}; bare app ${summary.baseline.performance}, runs ${bare.scores.join(', ')}), ` +
      `best practices ${summary.bestPractices} (bare app ${summary.baseline.bestPractices})`,
  );
}

runBench(main);
