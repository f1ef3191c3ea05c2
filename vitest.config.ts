import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: { __KEST_DEVTOOLS__: "true" },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
  },
});
