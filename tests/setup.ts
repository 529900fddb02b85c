import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import fc from 'fast-check';
import { setLogSink } from '../src/core/logger';

// Lazily loaded chunks and transitions take longer on a busy machine: waits poll for their
// condition this long before they fail (the test time-out in vite.config.ts is above it).
configure({ asyncUtilTimeout: 10_000 });

// Property tests run a few hundred cases each in `npm test`; PROPERTY_RUNS=10000 runs more on demand.
fc.configureGlobal({ numRuns: Number(process.env.PROPERTY_RUNS) || 300 });

// A test that captured the app's lines leaves the console as it found it.
afterEach(() => setLogSink(null));
