import '@testing-library/jest-dom/vitest';
import fc from 'fast-check';

// Property tests run a few hundred cases each in `npm test`; PROPERTY_RUNS=10000 runs more on demand.
fc.configureGlobal({ numRuns: Number(process.env.PROPERTY_RUNS) || 300 });
