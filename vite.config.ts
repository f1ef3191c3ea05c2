import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { backendPrefixes, devserverPort, appPort, testPort } from "./devserver/settings.ts";

// One config for `vite dev` (development), `vite build --mode test` (browser tests) and the
// production build. Developer-only code (window.__kest, the gallery) is compiled in only when
// the mode is not "production", or when KEST_DEVTOOLS=1 asks for it in a production build that
// the browser tests drive (minified like the real one, so name-dependent faults show).
export default defineConfig(({ mode }) => {
  const target = `http://127.0.0.1:${devserverPort}`;
  const prodCheck = mode === "production" && process.env.KEST_DEVTOOLS === "1";
  const proxy = Object.fromEntries(
    backendPrefixes.map((prefix) => [prefix, { target, ws: true, changeOrigin: false }]),
  );
  return {
    plugins: [react()],
    define: {
      __KEST_DEVTOOLS__: JSON.stringify(mode !== "production" || prodCheck),
    },
    server: { host: "127.0.0.1", port: appPort, strictPort: true, proxy },
    preview: { host: "127.0.0.1", port: testPort, strictPort: true, proxy },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    build: { sourcemap: mode !== "production", outDir: prodCheck ? "dist/prodcheck" : mode === "production" ? "dist/app" : `dist/${mode}` },
  };
});
