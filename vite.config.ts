import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { backendPrefixes, devserverPort, appPort, testPort } from "./devserver/settings.ts";

/**
 * The app fetches the English texts as a JSON file beside its start-up script instead of carrying
 * them in it: the texts' module is swapped for its browser form (tests and tools keep reading the
 * table in), and index.html asks for the file while the script is still loading.
 */
function englishTextsAsFile(): Plugin {
  return {
    name: "kest-english-texts",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "./english_source" && importer?.replace(/\\/g, "/").endsWith("/src/l10n/generated_l.ts")) {
        return this.resolve("./english_source.browser.ts", importer);
      }
      return null;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const file = Object.values(ctx.bundle ?? {}).find((out) => out.type === "asset" && out.names.includes("l_en.json"));
        if (!file) return [];
        return [{ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: `/${file.fileName}` }, injectTo: "head" }];
      },
    },
  };
}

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
    plugins: [react(), englishTextsAsFile()],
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
