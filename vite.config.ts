import path from "node:path";
import { defaultClientConditions, defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { backendPrefixes, devserverPort, appPort, testPort } from "./devserver/settings.ts";
import { worldOutlineFile, worldOutlineText } from "./tools/world_outline.ts";
import { proxyLogger } from "./tools/proxy_logger.ts";
import { languages } from "./src/framework/service/language_table.ts";
import { viteAliases } from "./tools/path_aliases.js";
import { homeShellChunksId } from "./src/app/home_shell_list.ts";
import { scriptAt } from "./tools/script_at.ts";

/** A module that the app's build swaps for its browser form, which fetches a JSON file beside the script. */
interface FetchedTable {
  /** The import as written in `importer`. */
  readonly source: string;
  /** The importing module, from the project's root. */
  readonly importer: string;
  /** The browser form, relative to the importer. */
  readonly browser: string;
  /** The JSON file the browser form fetches, which index.html asks for early. */
  readonly file: string;
}

/**
 * The app fetches the English texts and the country table as JSON files beside its start-up
 * script instead of carrying them in it: each table's module is swapped for its browser form
 * (tests and tools keep reading the table in), and index.html asks for the file while the script
 * is still loading.
 */
function tablesAsFiles(tables: readonly FetchedTable[]): Plugin {
  return {
    name: "kest-tables-as-files",
    enforce: "pre",
    resolveId(source, importer) {
      const from = importer?.replace(/\\/g, "/");
      const table = tables.find((t) => t.source === source && from?.endsWith(t.importer));
      return table ? this.resolve(table.browser, importer) : null;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const assets = Object.values(ctx.bundle ?? {}).filter((out) => out.type === "asset");
        return tables.flatMap(({ file }) => {
          const asset = assets.find((out) => out.names.includes(file));
          return asset ? [{ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: `/${asset.fileName}` }, injectTo: "head" as const }] : [];
        });
      },
    },
  };
}

type BuiltChunk = { readonly fileName: string; readonly imports: readonly string[]; readonly isEntry: boolean; readonly moduleIds: readonly string[] };

/** The chunks of the build's bundle. */
function chunksOf(bundle: Record<string, { type: string }>): BuiltChunk[] {
  return Object.values(bundle).filter((out): out is BuiltChunk & { type: "chunk" } => out.type === "chunk");
}

/** The chunk that holds `module` (a path from the project's root), if any. */
function chunkOfModule(chunks: readonly BuiltChunk[], module: string): BuiltChunk | undefined {
  return chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, "/").endsWith(module)));
}

/** The chunks `fileNames` name and every chunk they import, directly or not, in the order met, leaving out `skip`. */
function importClosure(chunks: readonly BuiltChunk[], fileNames: readonly string[], skip: ReadonlySet<string> = new Set()): string[] {
  const wanted = new Set<string>();
  const add = (fileName: string): void => {
    if (wanted.has(fileName) || skip.has(fileName)) return;
    const chunk = chunks.find((c) => c.fileName === fileName);
    if (!chunk) return;
    wanted.add(fileName);
    chunk.imports.forEach(add);
  };
  fileNames.forEach(add);
  return [...wanted];
}

/**
 * The chunks that every start needs right after its start-up script (the launch page, the page a
 * first run opens next, the gateway client) are asked for by index.html too, so that they arrive
 * beside that script instead of one round trip after another.
 */
function startChunksFromTheFirstPage(modules: readonly string[]): Plugin {
  return {
    name: "kest-start-chunks",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = chunksOf(ctx.bundle);
        const entry = chunks.find((c) => c.isEntry);
        const found = modules.flatMap((m) => chunkOfModule(chunks, m)?.fileName ?? []);
        return importClosure(chunks, found, new Set(entry ? [entry.fileName] : [])).map((fileName) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `/${fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * A repeat start that leads straight to the home shell needs its code and its first tab's next,
 * and those chunks hang off the app's route tables, found only once the app has started and the
 * launch page has decided. index.html lists them (a data block, no script) beside the chunks it
 * asks for anyway, and the first script asks for them at once when the stored launch slots say
 * the start goes home (see home_shell_preload.ts).
 */
function homeShellChunks(modules: readonly string[]): Plugin {
  return {
    name: "kest-home-shell-chunks",
    transformIndexHtml: {
      // After the other lists: the chunks index.html asks for already are left out.
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = chunksOf(ctx.bundle);
        const named = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]!));
        for (const c of chunks) if (c.isEntry) named.add(c.fileName);
        const found = modules.map((m) => {
          const chunk = chunkOfModule(chunks, m);
          if (!chunk) throw new Error(`the build has no chunk of ${m}`);
          return chunk.fileName;
        });
        const list = importClosure(chunks, found, new Set([...named].filter((f) => !found.includes(f)))).map((f) => `/${f}`);
        return [{ tag: "script", attrs: { type: "application/json", id: homeShellChunksId }, children: JSON.stringify(list), injectTo: "head" as const }];
      },
    },
  };
}

/**
 * The document's first script (`module`), a build entry of its own, ahead of the app's entry in
 * index.html: it starts the launch requests while the app's script is still arriving. The build
 * would merge every module script of index.html into one entry, so the tag is added here, with
 * the chunks it imports asked for at once.
 */
function firstScript(module: string): Plugin {
  let serving = false;
  return {
    name: "kest-first-script",
    config(_config, env) {
      serving = env.command === "serve";
      if (serving) return;
      return { build: { rolldownOptions: { input: { index: "index.html", first_script: `.${module}` } } } };
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        // Right before the first module script, the app's entry: after the first look's style and
        // picture, which the browser then asks for first.
        const entry = html.search(/<script type="module"/);
        if (entry < 0) throw new Error("index.html has no module script");
        const before = (tags: string): string => html.slice(0, entry) + tags + "\n    " + html.slice(entry);
        if (serving || !ctx.bundle) return before(`<script type="module" src="${module}"></script>`);
        const chunks = Object.values(ctx.bundle).filter((out) => out.type === "chunk");
        const chunk = chunks.find((c) => c.isEntry && c.facadeModuleId?.replace(/\\/g, "/").endsWith(module));
        if (!chunk) throw new Error(`the build has no chunk of ${module}`);
        // Its code, imported after the first frame, and every chunk that code imports.
        const wanted = importClosure(chunksOf(ctx.bundle), [...chunk.imports, ...chunk.dynamicImports]);
        const preloads = wanted.map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`).join("\n    ");
        return before(`<script type="module" crossorigin src="/${chunk.fileName}"></script>\n    ${preloads}`);
      },
    },
  };
}

/**
 * The broker maps' world outline, converted from the installed atlas once per build (and once per
 * development server) and served as an asset at its fixed address, never inside a script.
 */
function worldOutlineAsset(): Plugin {
  let text: string | undefined;
  const outline = () => (text ??= worldOutlineText());
  return {
    name: "kest-world-outline",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== `/${worldOutlineFile}`) return next();
        res.setHeader("content-type", "application/json");
        res.end(outline());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: worldOutlineFile, source: outline() });
    },
  };
}

/** The static first look as index.html writes it; the names go inside it. */
const firstLookMarkup = '<div id="first-look" aria-hidden="true"></div>';

const escapeHtml = (text: string): string => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * The page a first run opens after the launch page names every language in its own script, and
 * the first layout of text in a script looks up and loads the fonts that draw it: on a slow
 * phone a few hundred milliseconds of the main thread, between the answer that opens that page
 * and its first frame. The names are laid out hidden inside the first look instead, in the sizes
 * and weights that page uses, while the start-up script is still on its way; they go with it.
 */
export function languageNamesInTheFirstLook(): Plugin {
  return {
    name: "kest-language-names-first-look",
    transformIndexHtml(html) {
      if (!html.includes(firstLookMarkup)) throw new Error(`index.html lacks ${firstLookMarkup}`);
      const names = escapeHtml(languages.map(([, name]) => name).join(" "));
      const line = (style: string): string => `<div style="${style}">${names}</div>`;
      const held = `<div style="position:absolute;visibility:hidden;white-space:nowrap;pointer-events:none">${line("font-size:15px;font-weight:500")}${line("font-size:12px")}${line("font-size:20px;font-weight:600")}</div>`;
      return html.replace(firstLookMarkup, firstLookMarkup.replace("></div>", `>${held}</div>`));
    },
  };
}

/**
 * A library's index re-exports each of its modules, and a module that imports a few names from
 * it imports every module of the library as far as the import graph tells: the app's chunk would
 * take them all, and the build keeps in it those that any later chunk uses. Through these indexes
 * the start's chunks follow only the modules of the names their modules import.
 */
interface LibraryIndex {
  /** The import as importers write it. */
  readonly source: string;
  /** Whether a module id is the index. */
  test(id: string): boolean;
}

const libraryIndexes: readonly LibraryIndex[] = [{ source: "rxjs", test: (id) => /[\\/]node_modules[\\/]rxjs[\\/]dist[\\/]esm[\\/]index\.js$/.test(id) }];

/**
 * The modules of `index` (at `indexId`, its code `indexCode`) that hold the names `importerCode`
 * imports from it; undefined when either code is not plain named imports and re-exports (an
 * importer that takes the whole index, say), and then every module of the index counts.
 */
function namedThrough(index: LibraryIndex, importerCode: string | null, indexCode: string | null, indexId: string): string[] | undefined {
  if (importerCode === null || indexCode === null) return undefined;
  const quoted = `["']${index.source}["']`;
  if (new RegExp(`(?:\\*\\s*(?:as\\s+[\\w$]+\\s*)?from|import\\s*\\(|import\\s+[\\w$]+\\s*(?:,|from))\\s*${quoted}`).test(importerCode)) return undefined;
  const names = [...importerCode.matchAll(new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, "g"))].flatMap((m) =>
    m[1]!.split(",").map((n) => n.trim().split(/\\s+as\\s+/)[0]!.trim()).filter((n) => n !== "" && !n.startsWith("type ")),
  );
  const holder = new Map<string, string>();
  for (const m of indexCode.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const file = path.resolve(path.dirname(indexId), m[2]!.endsWith(".js") ? m[2]! : `${m[2]!}.js`);
    for (const n of m[1]!.split(",")) holder.set(n.trim().split(/\s+as\s+/).pop()!.trim(), file);
  }
  const files = names.map((n) => holder.get(n));
  return files.every((f) => f !== undefined) ? [...new Set(files as string[])] : undefined;
}

/**
 * The start's code in a few files instead of dozens: everything the entry imports as one chunk
 * ("app"), then, per group, what the group's modules import beyond it (the launch page and the
 * gateway client, which every start loads before its first page; the page a first run opens
 * next). A browser asks a server for a handful of files at a time, and on a slow link every round
 * of small files costs a round trip; fewer, larger files also compress better. A module that a
 * later page alone imports stays in that page's chunk.
 */
function startChunkGroups(root: string, entry: string, groups: readonly { name: string; modules: readonly string[] }[], firstScript?: string) {
  type Info = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[]; code: string | null } | null;
  let owner: Map<string, string> | undefined;
  // The modules that `from` imports statically (and with `dynamic` on demand as well), directly or
  // not, leaving out those in `taken`. Through a library's index only the modules of the names
  // imported from it count.
  const reach = (from: readonly string[], info: (id: string) => Info, taken: ReadonlySet<string>, dynamic = false): Set<string> => {
    const seen = new Set<string>();
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id) || taken.has(id)) continue;
      seen.add(id);
      // An index's modules are followed for each of its importers.
      if (libraryIndexes.some((l) => l.test(id))) continue;
      const i = info(id);
      for (const m of i?.importedIds ?? []) {
        const index = libraryIndexes.find((l) => l.test(m));
        queue.push(m, ...(index ? (namedThrough(index, i?.code ?? null, info(m)?.code ?? null, m) ?? info(m)?.importedIds ?? []) : []));
      }
      if (dynamic) queue.push(...(i?.dynamicallyImportedIds ?? []));
    }
    return seen;
  };
  return {
    debugName: "start chunks",
    name(id: string, ctx: { getModuleInfo(id: string): Info }): string | null {
      if (!owner) {
        const info = (m: string): Info => ctx.getModuleInfo(m);
        owner = new Map();
        // What the document's first script imports stays out of the groups: the build gives it a
        // chunk of its own that the app's chunks import too, so that the first script carries
        // none of the app.
        const shared = firstScript ? reach([root + firstScript], info, new Set(), true) : new Set<string>();
        const app = reach([root + entry], info, shared);
        // The entry module itself stays the entry chunk, which index.html names.
        for (const m of app) if (m !== root + entry) owner.set(m, "app");
        const taken = new Set([...app, ...shared]);
        for (const group of groups) {
          for (const m of reach(group.modules.map((m) => root + m), info, taken)) {
            owner.set(m, group.name);
            taken.add(m);
          }
        }
      }
      return owner.get(id) ?? null;
    },
  };
}

/** The document's first script. */
const firstScriptModule = "/src/app/first_script.ts";

/** The complete app type a build runs as unless KEST_APPTYPE names another. */
const defaultAppType = 600;

/** The complete app type's code of this build: KEST_APPTYPE, a whole number, or the default. */
function buildAppType(): number {
  const asked = process.env.KEST_APPTYPE;
  if (asked === undefined || asked === "") return defaultAppType;
  if (!/^\d+$/.test(asked)) throw new Error(`KEST_APPTYPE must be a whole number, not ${asked}`);
  return Number(asked);
}

// One config for `vite dev` (development), `vite build --mode test` (browser tests) and the
// production build. Developer-only code (window.__kest, the gallery) is compiled in only when
// the mode is not "production", or when KEST_DEVTOOLS=1 asks for it in a production build that
// the browser tests drive (minified like the real one, so name-dependent faults show).
export default defineConfig(({ mode }) => {
  const target = `http://127.0.0.1:${devserverPort}`;
  const prodCheck = mode === "production" && process.env.KEST_DEVTOOLS === "1";
  const appType = buildAppType();
  const proxy = Object.fromEntries(
    backendPrefixes.map((prefix) => [prefix, { target, ws: true, changeOrigin: false }]),
  );
  return {
    customLogger: proxyLogger(),
    plugins: [
      react(),
      firstScript(firstScriptModule),
      worldOutlineAsset(),
      // The medal viewer's engine, loaded by its page alone.
      scriptAt("/src/wallet/route/nft/medal/viewer/three_medal.ts", "/assets/biz_pay/nft/html/three_medal/viewer.js"),
      languageNamesInTheFirstLook(),
      tablesAsFiles([
        { source: "./english_source", importer: "/src/l10n/generated_l.ts", browser: "./english_source.browser.ts", file: "l_en.json" },
        { source: "./country_source", importer: "/src/locale/service/country_srv_imp.ts", browser: "./country_source.browser.ts", file: "country_rows.json" },
      ]),
      startChunksFromTheFirstPage([
        "/src/locale/launch/velmora_launch_page.tsx",
        "/src/locale/route/language/preferred_language_page.tsx",
        "/src/framework/request/agg_client.ts",
      ]),
      homeShellChunks([
        "/src/business/module/routes.ts",
        "/src/business/route/launch/qor_index_page.tsx",
        "/src/business/route/home/developer_solen/faxian/faxian_entry_page.tsx",
      ]),
    ],
    resolve: {
      alias: viteAliases(import.meta.dirname),
      // rxjs's ES2015 build: its default build is written for ES5 (classes as functions, helper
      // library beside it), which the start-up script carries for nothing in today's browsers.
      conditions: ["es2015", ...defaultClientConditions],
    },
    define: {
      __KEST_DEVTOOLS__: JSON.stringify(mode !== "production" || prodCheck),
      __KEST_APPTYPE__: JSON.stringify(appType),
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
      // Builds and test output land in the project's folder too; they are no source of the app,
      // so writing them must not reload the pages the development server serves.
      watch: { ignored: ["**/dist/**", "**/test-results/**", "**/playwright-report/**", "**/screenshots/**"] },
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
    build: {
      sourcemap: mode !== "production",
      outDir: (prodCheck ? "dist/prodcheck" : mode === "production" ? "dist/app" : `dist/${mode}`) + (appType === defaultAppType ? "" : `-${appType}`),
      rolldownOptions: {
        output: {
          codeSplitting: {
            // What the groups leave out (the first script's modules) stays out even where a grouped module imports it.
            includeDependenciesRecursively: false,
            groups: [
              startChunkGroups(import.meta.dirname, "/src/app/main.tsx", [
                { name: "start", modules: ["/src/locale/launch/velmora_launch_page.tsx", "/src/framework/request/agg_client.ts"] },
                { name: "first_run", modules: ["/src/locale/route/language/preferred_language_page.tsx"] },
              ], firstScriptModule),
            ],
          },
        },
      },
    },
  };
});
