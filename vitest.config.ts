import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'shared/**/*.test.ts',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'config/**/*.test.ts',
    ],
    environment: 'node',
    // Generous: some tests spawn processes or paint pictures, and a busy machine must not fail them.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
