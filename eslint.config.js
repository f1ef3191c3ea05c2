/*
 * Lints TypeScript and JavaScript with the recommended rule sets, the local layers rule, React's
 * hook rules and a ban on import cycles. Later entries override earlier ones for the files they
 * match, so the project's rules must follow the recommended sets they relax.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import layers from "./tools/eslint-layers.js";

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with other
 * keys beside it, it would limit that entry alone. The last entry declares `process` and `console`
 * just for tools, scripts and configs, so other JavaScript still gets no-undef errors for them.
 */
export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**", "screenshots/**", "public/**/*.min.js"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js}"],
    plugins: { kest: layers, "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "./tsconfig.json" })],
    },
    rules: {
      "kest/layers": "error",
      // No module may reach itself through its imports: type-only and on-demand imports count too.
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
      "react-hooks/rules-of-hooks": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-declaration-merging": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    files: ["tools/**/*.{js,mjs}", "scripts/**/*.{js,ts}", "*.config.{js,ts}", ".ci/**"],
    languageOptions: { globals: { process: "readonly", console: "readonly" } },
  },
);
