// Runs the product-list card benchmark (bench/productListCards.bench.test.tsx) in the React Native
// test environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { runJestBench } from './runJestBench';

runJestBench('bench/productListCards.bench.test.tsx');
