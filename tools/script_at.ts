// A script of the app served at a fixed address beside a static page of public/ (the medal
// viewer's page loads its engine so): a build entry of its own under that file name, and in the
// development server a small module at the address that imports the source.
import type { Plugin } from "vite";

/** Serves the module `source` (from the project's root) at the address `served`. */
export function scriptAt(source: string, served: string): Plugin {
  let serving = false;
  return {
    name: `kest-script-at:${served}`,
    config(_config, env) {
      serving = env.command === "serve";
    },
    buildStart() {
      if (serving) return;
      this.emitFile({ type: "chunk", id: `.${source}`, fileName: served.replace(/^\//, "") });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== served) return next();
        res.setHeader("content-type", "text/javascript");
        res.setHeader("cache-control", "no-store");
        res.end(`import ${JSON.stringify(source)};\n`);
      });
    },
  };
}
