import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // Tests wait for events, not for a time; the time-out only ends a test that never gets there, on a busy machine too.
    testTimeout: 60_000,
  },
});
