// Runs the brand cart lines benchmark (bench/brandCartLines.bench.test.tsx) in the React Native test environment;
// `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/brandCartLines.bench.test.tsx');
