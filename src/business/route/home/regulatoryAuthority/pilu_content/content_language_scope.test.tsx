import { beforeAll, describe, expect, it } from "vitest";
import { renderToString } from "react-dom/server";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lDe } from "@l10n/l_de";
import { lEn } from "@l10n/l_en";
import { lPt } from "@l10n/l_pt";
import { lZhCN } from "@l10n/l_zh_CN";
import { lZhHK } from "@l10n/l_zh_HK";
import { ContentLanguageScope } from "./content_language_scope";

beforeAll(async () => {
  await Promise.all(["ar", "de", "pt", "zh_CN", "zh_HK"].map((l) => KestLocalizations.ensureLoaded(l)));
});

/** The text set that a disclosure's pages read under the scope of its language code. */
function textsUnder(code: string | null): L {
  let seen: L | undefined;
  const Probe = () => {
    seen = L.of();
    return null;
  };
  renderToString(
    <ContentLanguageScope code={code}>
      <Probe />
    </ContentLanguageScope>,
  );
  return seen!;
}

describe("a disclosure's own texts", () => {
  it.each<[string | null, L]>([
    ["zh-cn", lZhCN],
    ["zh-TW", lZhHK],
    ["pt-br", lPt],
    ["de", lDe],
    // Two parts are the language and the country, whatever the second looks like.
    ["zh-Hans", lZhHK],
    // Any other code is the language as a whole, which no text set has.
    ["de-AT-1996", lEn],
    ["zh_CN", lEn],
    // No code of its own: the app's language (the placeholder service's "zh-CN").
    [null, lZhCN],
    ["  ", lZhCN],
  ])("in the language %s are that language's single set", (code, texts) => {
    expect(textsUnder(code)).toBe(texts);
  });
});

describe("a disclosure's own direction", () => {
  it.each<[string | null, string, "ltr" | "rtl"]>([
    ["ar", "ar", "rtl"],
    ["ar-AE", "ar-AE", "rtl"],
    ["en", "en", "ltr"],
    ["de", "de", "ltr"],
    // A set not fetched yet: the app's language stands in, its direction with its texts.
    ["ja", "zh-CN", "ltr"],
  ])("under the code %s the page reads as %s, %s", (code, lang, dir) => {
    const html = renderToString(
      <ContentLanguageScope code={code}>
        <p>text</p>
      </ContentLanguageScope>,
    );
    expect(html).toContain(`lang="${lang}" dir="${dir}"`);
  });
});
