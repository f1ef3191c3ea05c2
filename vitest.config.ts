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
  },
});
