import { defineConfig } from 'vitest/config';

// Each test file runs in a document of its own: a box, overlay or fake timer one file leaves
// behind must not reach the next file in the same worker.
export default defineConfig({
  test: {
    isolate: true,
  },
});
