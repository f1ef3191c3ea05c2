// What the language pages share: the title with the brand, the page frame and the texts that
// controllers show outside a render (the rows of the language lists are in language_row.tsx).
import type { ReactElement, ReactNode } from "react";
import type { ComponentState } from "@framework/component/action";
import { ComStateView } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { Adapter } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lt } from "../../widget/l_theme";

/** The brand of the running app flavour, by its product family. */
export function brandName(): string {
  if (!Pkg.initialized) return "KestQor";
  switch (Pkg.type) {
    case "qor":
      return "KestQor";
    case "tessaro":
      return "Tessaro";
    case "vantopay":
      return "Vantopay";
    case "global":
      return "Pellin";
    case "trade":
      return "Ostrel";
    case "stock":
      return "Marlune";
    default:
      return "Dravik";
  }
}

/** A page title followed by "·" and the brand. */
export function brandedTitle(title: string): string {
  return `${title}·${brandName()}`;
}

/** The current text set's text picked by `pick`, or `fallback` while no set is loaded; for controllers. */
export function localeText(pick: (texts: L) => string, fallback: string): string {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : fallback;
}

/** The localised name of a language code in the enclosing text set; call during render. */
export function localizedName(code: string): string {
  const texts = L.of();
  return LocaleSrv.getLocalized((key) => texts[key], code);
}

/**
 * Pops the top page when it is still the page at `path`, so that a late answer never closes a
 * page that the user opened meanwhile.
 */
export function popIfTop(path: string): void {
  if (KRouter.instance.current?.name === path) KRouter.instance.pop();
}

/**
 * Makes the page at the top of the stack, named `path`, hold back actions (the back key, the
 * edge swipe): it is then left only through its own buttons.
 */
export function holdBackOfTop(path: string): void {
  const page = KRouter.instance.current;
  if (page?.name === path) KRouter.instance.delegate.routeOf(page).holdsBack = true;
}

/** Props of `LanguagePageFrame`. */
export interface LanguagePageFrameProps {
  /** The page's test id. */
  testId: string;
  /** The title in the app bar. */
  title: string;
  /** The page's load state: the loading view while idle, "Error" in error, the body when done. */
  state: () => ComponentState;
  /** False hides the back button. */
  showBack?: boolean;
  /** Builds the body. */
  body: () => ReactNode;
}

/** The frame of a language page: the app bar over the body that its load state allows. */
export function LanguagePageFrame({ testId, title, state, showBack = true, body }: LanguagePageFrameProps): ReactElement {
  const theme = lt();
  const k = KTheme.of();
  const side = Adapter.appBarHeight;
  return (
    <div data-testid={testId} style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(theme.background) }}>
      <KAppBar
        title={title}
        titleStyle={{ fontSize: 17, fontWeight: 600, color: k.text1 }}
        backgroundColor={theme.background}
        leading={showBack ? undefined : <div style={{ width: side, height: side, flexShrink: 0 }} />}
      />
      <ComStateView
        state={state}
        error={() => <KText data="Error" fontSize={14} color={theme.textPrimary} textAlign="center" style={{ marginTop: 40 }} />}
        done={body}
      />
    </div>
  );
}
