import { configDefaults, defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { viteAliases } from "./tools/path_aliases.js";

/**
 * The test files that set the process's time zone (`process.env.TZ`) to read dates as a device in
 * that zone would: a zone is the whole process's, so they run in processes of their own, and the
 * rest in worker threads, which start and share their loaded modules' code faster.
 */
const zoneFiles = [
  "src/business/util/qor_date_util.test.ts",
  "src/business/route/home/data_center/large_order_chart/token_chart_util.test.ts",
  "src/business/api/data_center_api.test.ts",
  "src/wallet/util/pay_util.test.ts",
  "src/wallet/route/nft/medal/exhibition/medal_exhibition_page.test.ts",
];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: viteAliases(import.meta.dirname) },
  define: { __KEST_DEVTOOLS__: "true" },
  test: {
    environment: "node",
    restoreMocks: true,
    // A test's time is a safety net against a hang, not a speed check: on a machine shared with
    // browser runs a test that takes 1 s alone can take ten, and checks of speed compare within a run.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    setupFiles: ["tools/unit_waits.ts"],
    projects: [
      { extends: true, test: { name: "threads", pool: "threads", include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "tools/**/*.test.ts"], exclude: [...configDefaults.exclude, ...zoneFiles] } },
      { extends: true, test: { name: "zones", pool: "forks", include: zoneFiles } },
    ],
  },
});
