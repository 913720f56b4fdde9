// Cost per call of applyFilters as handler lists grow, and of a folded registry read with 100 entries.
import { createHooks } from '../packages/kestrova-core/src/hooks/createHooks';
import { createFoldedRegistry } from '../packages/kestrova-core/src/registry/createFoldedRegistry';
import { hooks } from '../packages/kestrova-core/src/hooks/hooks';
import { nanosPerCall } from './measure';

const rows: Array<[string, number]> = [];
for (const count of [1, 10, 100, 1000]) {
  const engine = createHooks();
  for (let i = 0; i < count; i++) {
    // The last argument cycles through 0 to 6: with 10 handlers, 0, 1 and 2 are used twice and the
    // rest once.
    engine.addFilter('bench', 'bench', (value: number) => value + 1, i % 7);
  }
  rows.push([
    `applyFilters, ${count} handler(s)`,
    nanosPerCall(() => engine.applyFilters('bench', 0)),
  ]);
}

hooks.reset();
const registry = createFoldedRegistry<{ View: unknown }>(
  'bench-registry',
  'bench',
);
for (let i = 0; i < 100; i++) {
  registry.register(`block-${i}`, { View: i });
}
rows.push([
  'folded registry read, 100 entries',
  nanosPerCall(() => registry.read()),
]);

/**
 * The first row is the one-handler run, so 1 must stay first in the counts above. The registry row
 * is divided by it too; a row at 2500 ns against a base of 500 prints 2.500 µs/call and 5.0×.
 */
const base = rows[0]![1];
console.log('hooks engine');
for (const [label, ns] of rows) {
  console.log(
    `  ${label.padEnd(36)} ${(ns / 1000).toFixed(3).padStart(9)} µs/call  ${(ns / base).toFixed(1).padStart(7)}× the 1-handler run`,
  );
}
