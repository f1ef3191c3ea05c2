import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { viteAliases } from "./tools/path_aliases.js";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: viteAliases(import.meta.dirname) },
  define: { __KEST_DEVTOOLS__: "true" },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    // A test's time is a safety net against a hang, not a speed check: on a machine shared with
    // browser runs a test that takes 1 s alone can take ten, and checks of speed compare within a run.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    setupFiles: ["tools/unit_waits.ts"],
  },
});
