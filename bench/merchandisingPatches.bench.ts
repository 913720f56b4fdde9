// Runs the merchandising page-filter benchmark (bench/merchandisingPatches.bench.test.tsx) in the
// React Native test environment; `npm run bench` picks this file up and Jest prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/merchandisingPatches.bench.test.tsx');
