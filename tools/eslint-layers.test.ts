import { describe, expect, it } from "vitest";
import { Linter } from "eslint";
import path from "node:path";
import layers from "./eslint-layers.js";

const root = path.resolve(import.meta.dirname, "..");

/**
 * The path is only a name for the rule to judge by: the code comes from the string, so no such
 * file has to exist.
 */
function lint(file: string, code: string): string[] {
  // The config's globs are matched relative to cwd, so it has to be the same root that the file
  // paths are joined to.
  const linter = new Linter({ cwd: root });
  // No parser is named, so ESLint's default one reads the code. Cases must be plain JavaScript or
  // JSX even under a .ts name; a syntax error comes back as a message too and would count as
  // reported.
  const messages = linter.verify(
    code,
    [
      {
        files: ["**/*.ts", "**/*.tsx"],
        plugins: { kest: layers },
        languageOptions: { sourceType: "module", parserOptions: { ecmaFeatures: { jsx: true } } },
        rules: { "kest/layers": "error" },
      },
    ],
    path.join(root, file),
  );
  return messages.map((m) => m.message);
}

describe("layer rule", () => {
  it.each([
    ["src/framework/core/a.ts", "import x from '../../business/x';", true],
    ["src/framework/core/a.ts", "import x from '../widget/x';", false],
    ["src/framework/core/a.ts", "import x from '@business/x';", true],
    ["src/business/route/a.ts", "import x from '@framework/widget/x';", false],
    ["src/business/route/a.ts", "import x from '@wallet/x';", true],
    ["src/business/route/a.ts", "import x from '@biz_im_interface/x';", false],
    ["src/framework/core/a.ts", "import x from '../../l10n/x';", true],
    ["src/l10n/a.ts", "import x from '../framework/logger/x';", false],
    ["src/l10n/a.ts", "import x from '../locale/x';", true],
    ["src/business/route/a.ts", "import x from '../../wallet/x';", true],
    ["src/business/route/a.ts", "export * from '../../account/x';", true],
    ["src/business/route/a.ts", "import x from '../../biz_im_interface/x';", false],
    ["src/business/route/a.ts", "import x from '../module/x';", false],
    ["src/business/route/a.ts", "const x = import('../../messaging/x');", true],
    ["src/biz_qor_interface/a.ts", "import x from '../business/x';", true],
    ["src/app/a.ts", "import x from '../wallet/x';", false],
    ["devserver/a.ts", "import React from 'react';", true],
    ["devserver/a.ts", "import x from '../src/framework/widget/k_text.tsx';", true],
    ["devserver/a.ts", "import x from '../src/business/model/keys';", false],
    ["src/framework/core/a.ts", "import x from '../../../devserver/x';", true],
  ])("%s: %s -> reported %s", (file, code, reported) => {
    expect(lint(file, code).length > 0).toBe(reported);
  });
});

describe("thin border rule", () => {
  // The width is found in plain strings, in template text, through px(0.5) and inside a
  // conditional's branch. An enclosing thinBorderCss call clears it, and so does a dashed style, a
  // property such as borderRadius, a width known only at run time, a test file or a path outside
  // src.
  it.each([
    ["src/business/route/a.tsx", "const s = { border: '0.5px solid #eee' };", true],
    ["src/business/route/a.tsx", "const s = { borderBottom: `0.5px solid ${c}` };", true],
    ["src/business/route/a.tsx", "const s = { borderTop: `${px(0.5)}px solid ${c}` };", true],
    ["src/business/route/a.tsx", "const s = { outline: '.5px solid red' };", true],
    ["src/business/route/a.tsx", "const s = <div style={{ padding: 4, border: '0.5px solid #eee' }} />;", true],
    ["src/business/route/a.tsx", "const s = <div style={thinBorderCss({ padding: 4, border: '0.5px solid #eee' })} />;", false],
    ["src/business/route/a.tsx", "const s = thinBorderCss({ border: `0.5px solid ${c}` });", false],
    ["src/business/route/a.tsx", "const s = { borderTop: first ? undefined : `0.5px solid ${c}` };", true],
    ["src/business/route/a.tsx", "const s = thinBorderCss({ borderTop: first ? 'none' : `0.5px solid ${c}` });", false],
    ["src/business/route/a.tsx", "const s = { border: '1px solid #eee' };", false],
    ["src/business/route/a.tsx", "const s = { border: `${px(1)}px solid #eee` };", false],
    ["src/business/route/a.tsx", "const s = { border: '0.5px dashed #eee' };", false],
    ["src/business/route/a.tsx", "const s = { borderRadius: '0.5px' };", false],
    ["src/business/route/a.tsx", "const s = { border: `${w}px solid #eee` };", false],
    ["src/business/route/a.test.tsx", "const s = { border: '0.5px solid #eee' };", false],
    ["devserver/a.ts", "const s = { border: '0.5px solid #eee' };", false],
  ])("%s: %s -> reported %s", (file, code, reported) => {
    expect(lint(file, code).length > 0).toBe(reported);
  });
});
