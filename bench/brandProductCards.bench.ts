// Runs the brand product-card benchmark (bench/brandProductCards.bench.test.tsx) in the React
// Native test environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/brandProductCards.bench.test.tsx');
