// ESLint rule that keeps the packages apart: every source file belongs to one layer, and an
// import into a layer the file may not see is reported.
//
//   framework   -> framework
//   l10n        -> framework, l10n
//   interface   -> framework, l10n, interface packages
//   attribution -> framework, l10n, interface packages
//   feature X   -> framework, l10n, interface packages, feature X itself
//   app         -> everything under src/
//   devserver   -> devserver, and non-UI modules of src/ (no .tsx, no UI libraries)
import path from "node:path";
import { aliasTarget } from "./path_aliases.js";

const features = new Set(["locale", "business", "account", "messaging", "wallet"]);
const interfaces = new Set(["biz_qor_interface", "biz_im_interface", "biz_bill_locale", "biz_pay_interface"]);
const uiPackages = new Set(["react", "react-dom", "mobx-react-lite", "lottie-web", "echarts", "dompurify"]);

/** The layer of a file, from its path relative to the project root; undefined for unchecked files. */
export function layerOf(relPath) {
  const parts = relPath.split(/[\\/]/);
  if (parts[0] === "devserver") return { kind: "devserver" };
  if (parts[0] !== "src" || parts.length < 3) return undefined;
  const top = parts[1];
  if (top === "framework") return { kind: "framework" };
  if (top === "l10n") return { kind: "l10n" };
  if (interfaces.has(top)) return { kind: "interface", name: top };
  if (top === "biz_trace_appsflyer") return { kind: "attribution" };
  if (features.has(top)) return { kind: "feature", name: top };
  if (top === "app" || top === "gallery") return { kind: "app" };
  return { kind: "unknown", name: top };
}

/** Why `from` may not import `to` (layers of layerOf), or undefined when it may. */
export function violation(from, to, toPath) {
  if (!from || from.kind === "unknown") return undefined;
  if (from.kind === "devserver") {
    if (!to || to.kind === "devserver") return undefined;
    if (toPath.endsWith(".tsx")) return "the devserver imports no UI code";
    return undefined;
  }
  if (!to) return "source files import nothing outside src/";
  if (to.kind === "devserver") return "app code never imports the devserver";
  const base = to.kind === "framework" || to.kind === "l10n" || to.kind === "interface";
  switch (from.kind) {
    case "framework":
      return to.kind === "framework" ? undefined : "the framework imports no other package";
    case "l10n":
      return to.kind === "framework" || to.kind === "l10n" ? undefined : "the texts import only the framework";
    case "interface":
    case "attribution":
      return base || (from.kind === "attribution" && to.kind === "attribution")
        ? undefined
        : "interface packages import only the framework, the texts and other interface packages";
    case "feature":
      return base || (to.kind === "feature" && to.name === from.name)
        ? undefined
        : `feature package ${from.name} reaches other packages only through the interface packages`;
    case "app":
      return undefined;
  }
  return undefined;
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "keep the package layers apart" },
    schema: [],
    messages: { layer: "Import of '{{source}}' crosses layers: {{why}}." },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const from = layerOf(file);
    if (!from) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== "string") return;
      let why;
      const aliased = aliasTarget(source);
      if (aliased) {
        why = violation(from, layerOf(aliased), aliased);
      } else if (!source.startsWith(".")) {
        const pkg = source.startsWith("@") ? source.split("/").slice(0, 2).join("/") : source.split("/")[0];
        if (from.kind === "devserver" && uiPackages.has(pkg)) why = "the devserver imports no UI library";
      } else {
        const target = path.relative(root, path.resolve(path.dirname(context.filename), source));
        why = violation(from, layerOf(target), target);
      }
      if (why) context.report({ node, messageId: "layer", data: { source, why } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default { rules: { layers: rule } };
