// Runs the form-input benchmark (bench/formInput.bench.test.tsx) in the React Native test
// environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/formInput.bench.test.tsx');
