import type { ReactNode } from "react";
import type { L } from "./generated_l";
import { KestLocalizations, canonicalLanguage, localeParts, type LocaleInput } from "./kest_localizations";
import { LContext } from "./l_context";

/**
 * The app's loading delegate for the text sets. `keep` tells whether a load also replaces
 * `KestLocalizations.current`: true for the app root, false for scopes of their own inside a page.
 */
export class KestLocalizationDelegate {
  constructor(
    /** Whether loads through this delegate become the app's current text set. */
    readonly keep: boolean,
  ) {}

  /** Every locale is served (an unsupported one gets English). */
  isSupported(_locale: LocaleInput): boolean {
    return true;
  }

  /** The text set of `locale`, already settled: loading never waits. */
  load(locale: LocaleInput): Promise<L> {
    return Promise.resolve(this.loadNow(locale));
  }

  /** The text set of `locale`, synchronously; what a scope reads while it renders. */
  loadNow(locale: LocaleInput): L {
    return KestLocalizations._load(locale, this.keep);
  }

  /** Text sets are constants: a scope never needs to load again for the same locale. */
  shouldReload(_old: KestLocalizationDelegate): boolean {
    return false;
  }
}

/** The root's delegate: its loads become `KestLocalizations.current`. */
export const rootDelegate = new KestLocalizationDelegate(true);

/** The delegate of a page's own scope (content in another language): leaves `current` alone. */
export const localDelegate = new KestLocalizationDelegate(false);

/** Props of `Localizations`. */
export interface LocalizationsProps {
  /** The locale whose texts `L.of()` answers below. */
  readonly locale: LocaleInput;
  /** How the texts are loaded: `rootDelegate` at the app root, `localDelegate` elsewhere. */
  readonly delegate: KestLocalizationDelegate;
  /** What reads the texts. */
  readonly children?: ReactNode;
}

/**
 * A localisation scope: below it, `L.of()` answers the text set of `locale`. The set is loaded
 * while the scope renders, so the very render that brings a new locale already shows its texts.
 */
export function Localizations({ locale, delegate, children }: LocalizationsProps): ReactNode {
  // Loading is a lookup of a constant; a keeping load writes the same set on a repeated render.
  const texts = delegate.loadNow(locale);
  // While a set is not fetched English stands in, and the page then reads as English does.
  const language = KestLocalizations.isLoaded(locale) ? canonicalLanguage(localeParts(locale).language) : "en";
  const root = delegate.keep;
  // The app's root scope sets the page's language and its writing direction (right to left for
  // Arabic) before its children render: the texts read the page's direction as they render.
  if (root && typeof document !== "undefined") {
    document.documentElement.lang = language;
    document.documentElement.dir = textDirectionOf(language);
  }
  return <LContext value={texts}>{children}</LContext>;
}

const rightToLeft = new Set(["ar", "fa", "he", "ur"]);

/** The writing direction of a language subtag. */
export function textDirectionOf(language: string): "rtl" | "ltr" {
  return rightToLeft.has(canonicalLanguage(language).toLowerCase()) ? "rtl" : "ltr";
}
