// Runs the brand product-page benchmark (bench/brandProductPage.bench.test.tsx) in the React
// Native test environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/brandProductPage.bench.test.tsx');
