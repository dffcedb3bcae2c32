// /health latency of the local cloud under load, as a new client meets it: p99 under each
// scenario's load as a ratio to the same cloud unloaded. Run through `npm run bench:cloud --
// [scenario ...] [--before <source tree>]`; with --before, the same scenarios run first against
// a cloud started from that tree (say, a checkout of main), so one run compares the two.
// Every load goes to 127.0.0.1, is bounded in count and time, and stops by itself.
import path from 'node:path';

import {
  probe,
  SLOW_MS,
  startCloud,
  synDrops,
  type Probes,
  type Scenario,
} from './bench-cloud/harness';
import { httpScenarios } from './bench-cloud/http';
import { listenerScenarios } from './bench-cloud/listeners';

const scenarios: Scenario[] = [...httpScenarios, ...listenerScenarios];

/** Each window: one probe every PROBE_EVERY_MS for WINDOW_MS, once the load is in place. */
const WINDOW_MS = 10_000;
/** The window that opens with the load, while it is put in place. */
const ARRIVAL_MS = 2_000;
const PROBE_EVERY_MS = 25;

function parseArgs(argv: string[]): { names: string[]; trees: [string, string][] } {
  const names: string[] = [];
  const trees: [string, string][] = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--before') {
      const tree = argv[++i];
      if (!tree) throw new Error('--before needs a source tree');
      trees.push(['before', path.resolve(tree)]);
    } else {
      names.push(argv[i]!);
    }
  }
  trees.push(['after', path.resolve(__dirname, '..')]);
  return { names, trees };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function measure(scenario: Scenario, tree: string, port: number) {
  const cloud = await startCloud(tree, port, scenario.nofile);
  try {
    const unloaded = await probe(port, WINDOW_MS, PROBE_EVERY_MS);
    const before = synDrops();
    // The verdict's window opens once the load is in place, and lasts as long whatever the
    // answers take, so it covers the load's churn (connections cut and coming back, files sent
    // again) in every run. The load's arrival, thousands of connections in a fraction of a
    // second that queue in the kernel ahead of a probe, is probed on its own and printed apart.
    const arriving = probe(port, ARRIVAL_MS, PROBE_EVERY_MS);
    const load = await scenario.start(cloud);
    let loaded: Probes;
    let arrival: Probes;
    try {
      arrival = await arriving;
      loaded = await probe(port, WINDOW_MS, PROBE_EVERY_MS);
    } finally {
      console.log(`    ${await load.stop()}`);
    }
    const after = synDrops();
    const drops =
      before && after
        ? `${after.TcpExtListenOverflows! - before.TcpExtListenOverflows!} overflows, ` +
          `${after.TcpExtListenDrops! - before.TcpExtListenDrops!} drops`
        : 'n/a (no nstat)';
    return { unloaded, arrival, loaded, drops };
  } finally {
    await cloud.stop();
  }
}

async function main() {
  const { names, trees } = parseArgs(process.argv.slice(2));
  const unknown = names.filter((name) => !scenarios.some((s) => s.name === name));
  if (unknown.length > 0) {
    const known = scenarios.map((s) => s.name).join(', ');
    throw new Error(`Unknown scenario ${unknown.join(', ')}; known: ${known}`);
  }
  const chosen = names.length > 0 ? scenarios.filter((s) => names.includes(s.name)) : scenarios;
  const port = Number(process.env.LOCAL_CLOUD_PORT ?? '8861');
  const rows: string[] = [];
  for (const scenario of chosen) {
    console.log(`${scenario.name}: ${scenario.describe}`);
    for (const [label, tree] of trees) {
      const { unloaded, arrival, loaded, drops } = await measure(scenario, tree, port);
      const ratio = loaded.p99 / unloaded.p99;
      const row =
        `${scenario.name.padEnd(16)} ${label.padEnd(7)} unloaded p99 ${ms(unloaded.p99)}, ` +
        `loaded p99 ${ms(loaded.p99)} (p50 ${ms(loaded.p50)}, p95 ${ms(loaded.p95)}), ` +
        `ratio ${ratio.toFixed(1)}x, over ${SLOW_MS} ms ${loaded.slow}, ` +
        `SYN queue ${drops}, failed ${loaded.failed}/${loaded.count}`;
      console.log(`  ${row}`);
      console.log(
        `    slowest probe in each second under load: ` +
          loaded.worstEachSecond.map((value) => value.toFixed(0)).join(' ') +
          ' ms',
      );
      console.log(
        `    as the load arrived (its first ${ARRIVAL_MS / 1000} s): p99 ${ms(arrival.p99)}, ` +
          `ratio ${(arrival.p99 / unloaded.p99).toFixed(1)}x, slowest ` +
          arrival.worstEachSecond.map((value) => value.toFixed(0)).join(' ') +
          ` ms, failed ${arrival.failed}/${arrival.count}`,
      );
      rows.push(row);
    }
  }
  console.log(
    `\n/health p99 under load / unloaded (a probe every ${PROBE_EVERY_MS} ms for ` +
      `${WINDOW_MS / 1000} s, new connection each; SYN queue counts are the machine's):`,
  );
  for (const row of rows) console.log(row);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
