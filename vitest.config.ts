import { defineConfig } from 'vitest/config';

// Ionic ships its web components as untranspiled ES modules that import CSS and
// each other by bare paths; Vitest must bundle them instead of handing them to Node.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\/angular/, /@ionic\/core/, /@stencil\//, /ionicons/],
      },
    },
    reporters: ['default', './tools/unit-summary-reporter.ts'],
  },
});
