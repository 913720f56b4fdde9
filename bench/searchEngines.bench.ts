// Runs the search-engine benchmark (bench/searchEngines.bench.test.tsx) in the React Native test
// environment against an in-process sandbox; `npm run bench` picks this file up.
import { runJestBench } from './runJestBench';

runJestBench('bench/searchEngines.bench.test.tsx');
