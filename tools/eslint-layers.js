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
//
// It also reports a raw solid CSS border thinner than one pixel in app code: a browser rounds it up to
// a whole pixel, so such a style goes through thinBorderCss (framework/widget/box), which draws it at
// its width.
import path from "node:path";
import { aliasTarget } from "./path_aliases.js";

const features = new Set(["locale", "business", "account", "messaging", "wallet"]);
const interfaces = new Set(["biz_qor_interface", "biz_im_interface", "biz_bill_locale", "biz_pay_interface"]);
const uiPackages = new Set(["react", "react-dom", "mobx-react-lite", "lottie-web", "echarts", "dompurify"]);

const thinBorderFn = "thinBorderCss";

// The text of a style value with `${px(n)}` read as n; other holes read as a word.
function styleText(node) {
  if (node.type === "Literal") return typeof node.value === "string" ? node.value : undefined;
  if (node.type !== "TemplateLiteral") return undefined;
  let out = node.quasis[0].value.cooked ?? "";
  node.expressions.forEach((e, i) => {
    const scaled = e.type === "CallExpression" && e.callee.type === "Identifier" && e.callee.name === "px"
      && e.arguments.length === 1 && e.arguments[0].type === "Literal" && typeof e.arguments[0].value === "number";
    out += (scaled ? String(e.arguments[0].value) : "x") + (node.quasis[i + 1].value.cooked ?? "");
  });
  return out;
}

/** Whether `text`, a border shorthand, draws a solid line thinner than a pixel. */
function isThinSolidBorder(text) {
  const tokens = text.trim().split(/\s+/);
  const width = tokens.map((t) => /^(\d*\.?\d+)px$/.exec(t)).find(Boolean);
  return !!width && Number(width[1]) > 0 && Number(width[1]) < 1 && tokens.includes("solid");
}

// Whether the object holding `property` is what thinBorderCss is given.
function passedToThinBorder(property) {
  let node = property.parent;
  while (node.parent && (node.parent.type === "TSAsExpression" || node.parent.type === "TSSatisfiesExpression")) node = node.parent;
  const call = node.parent;
  if (!call || call.type !== "CallExpression" || !call.arguments.includes(node)) return false;
  const callee = call.callee;
  return (callee.type === "Identifier" && callee.name === thinBorderFn)
    || (callee.type === "MemberExpression" && callee.property.type === "Identifier" && callee.property.name === thinBorderFn);
}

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
    messages: {
      layer: "Import of '{{source}}' crosses layers: {{why}}.",
      hairline: "A solid border under one pixel is drawn a whole pixel thick: pass this style through thinBorderCss.",
    },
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
    function checkBorder(node) {
      const key = node.key.type === "Identifier" ? node.key.name : node.key.type === "Literal" ? String(node.key.value) : "";
      if (!/^(border|outline)/.test(key) || /Radius/.test(key)) return;
      const choices = (v) => (v.type === "ConditionalExpression" ? [...choices(v.consequent), ...choices(v.alternate)]
        : v.type === "LogicalExpression" ? [...choices(v.left), ...choices(v.right)] : [v]);
      const thin = choices(node.value).some((v) => {
        const text = styleText(v);
        return text !== undefined && isThinSolidBorder(text);
      });
      if (!thin || passedToThinBorder(node)) return;
      context.report({ node, messageId: "hairline" });
    }
    const appCode = /^src[\\/]/.test(file) && !/\.test\.tsx?$/.test(file);
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      ...(appCode ? { Property: checkBorder } : {}),
    };
  },
};

export default { rules: { layers: rule } };
