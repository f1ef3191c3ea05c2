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
    server: {
      host: "127.0.0.1",
      port: appPort,
      strictPort: true,
      proxy,
      // The entry and everything it imports (with the gallery, which development start-up loads
      // before the first frame) are transformed as the server starts, so the first page load
      // finds them ready instead of waiting on one level of imports after another.
      warmup: { clientFiles: ["./src/app/main.tsx", "./src/gallery/gallery_dev_module.ts"] },
    },
    preview: { host: "127.0.0.1", port: testPort, strictPort: true, proxy },
    worker: { format: "es" },
    optimizeDeps: {
      // Bundled together on the first start: a dependency found only when a page that loads
      // later imports it would be bundled then and reload the page under the user.
      include: [
        "react",
        "react/jsx-dev-runtime",
        "react-dom/client",
        "mobx",
        "mobx-react-lite",
        "rxjs",
        "axios",
        "@tanstack/react-virtual",
        "@noble/hashes/sha2.js",
        "@noble/hashes/legacy.js",
        "@noble/hashes/utils.js",
        "@noble/ciphers/aes.js",
        "@noble/ciphers/utils.js",
        "dompurify",
        "lottie-web/build/player/lottie_light",
        "pinyin-pro",
      ],
      exclude: ["@sqlite.org/sqlite-wasm"],
    },
    build: { sourcemap: mode !== "production", outDir: prodCheck ? "dist/prodcheck" : mode === "production" ? "dist/app" : `dist/${mode}` },
  };
});
