import { describe, expect, it } from "vitest";
import { Linter } from "eslint";
import path from "node:path";
import layers from "./eslint-layers.js";

const root = path.resolve(import.meta.dirname, "..");

function lint(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    code,
    [
      {
        files: ["**/*.ts", "**/*.tsx"],
        plugins: { kest: layers },
        languageOptions: { sourceType: "module" },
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
