// Runs the page rendering benchmark (bench/render.bench.test.tsx) in the React Native test
// environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/render.bench.test.tsx');
