// Runs the box builder grid benchmark (bench/boxBuilderGrid.bench.test.tsx) in the React Native test environment;
// `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/boxBuilderGrid.bench.test.tsx');
