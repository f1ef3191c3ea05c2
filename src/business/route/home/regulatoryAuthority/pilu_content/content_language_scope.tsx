// A disclosure is read in the language it is written in: its pages hold a localisation scope of
// their own for that language, while the app-wide texts (the global HUD's among them) stay in the
// app's language.
import { useEffect, useState, type ReactNode } from "react";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations, type LocaleParts } from "@l10n/kest_localizations";
import { Localizations, localDelegate, textDirectionOf } from "@l10n/localizations";
import { dlog } from "../../../../module/logger";

/** A locale's language and country, read from a content language code. */
export interface ContentLocale {
  readonly language: string;
  readonly country?: string;
}

/**
 * The locale of a content language code: the app's language when the code is absent or blank;
 * "zh-cn" gives zh with the country CN; a code that does not split into exactly two parts at "-"
 * is the language as a whole.
 */
export function contentLocaleOf(code: string | null | undefined, appCode: string = LocaleSrv.instance.code): ContentLocale {
  const picked = code === null || code === undefined || code.trim() === "" ? appCode : code;
  const parts = picked.split("-");
  if (parts.length === 2) return { language: parts[0]!, country: parts[1]!.toUpperCase() };
  return { language: picked };
}

/**
 * The locale as the text loader takes it: the language and the country as they were split, so that
 * the loader reads no further subtags out of them ("zh-Hans" names the country "HANS", not a script).
 */
const loaderLocale = (l: ContentLocale): LocaleParts => ({ language: l.language, region: l.country });

/**
 * Settles once the texts of the content language `code` are at hand, or once fetching them has
 * failed (the app's language then stands in), so that a page can show its content in the
 * direction it keeps rather than flip when the texts arrive.
 */
export function contentTextsReady(code: string | null | undefined): Promise<void> {
  const { language, country } = contentLocaleOf(code);
  if (code === null || code === undefined || code.trim() === "" || KestLocalizations.isLoaded({ language, region: country })) return Promise.resolve();
  return KestLocalizations.ensureLoaded({ language, region: country }).catch((e: unknown) => dlog(`texts of ${language}-${country ?? ""}: ${String(e)}`));
}

/**
 * Renders `children` under the texts of the content language `code`, laid out in that language's
 * direction: an English disclosure reads left to right in the Arabic app, an Arabic one right to
 * left in any other. A text set not fetched yet is fetched first; until it is there the texts and
 * the direction of the app's language stand in, so a fetch that fails leaves the page readable.
 */
export function ContentLanguageScope({ code, children }: { code: string | null | undefined; children?: ReactNode }): ReactNode {
  const { language, country } = contentLocaleOf(code);
  const [, setReady] = useState(0);
  const loaded = KestLocalizations.isLoaded({ language, region: country });
  useEffect(() => {
    if (loaded) return;
    let live = true;
    KestLocalizations.ensureLoaded({ language, region: country }).then(
      () => live && setReady((n) => n + 1),
      (e: unknown) => dlog(`texts of ${language}-${country ?? ""}: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [language, country, loaded]);
  const shown = loaded ? { language, country } : contentLocaleOf(null);
  // The root scope sets the document's direction; this one marks its own subtree, which the kit's
  // start and end sides and its mirrored pictures read as they read the document's.
  return (
    <Localizations locale={loaderLocale(shown)} delegate={localDelegate}>
      <div lang={shown.country === undefined ? shown.language : `${shown.language}-${shown.country}`} dir={textDirectionOf(shown.language)} style={{ display: "contents" }}>
        {children}
      </div>
    </Localizations>
  );
}
