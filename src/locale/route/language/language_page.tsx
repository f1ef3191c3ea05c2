import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KIcons } from "@framework/widget/icons";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { lt } from "../../widget/l_theme";
import { brandedTitle, LanguagePageFrame, localizedName } from "./language_parts";
import { LanguageHeading } from "./language_row";
import { preferredLanguagePath } from "./preferred_language_page";
import { uriSelectLanguagePage } from "./select_language_page";
import { thinBorderCss } from "@framework/widget/box";

/** The language page's route path. */
export const languagePath = "/locale/language";

/** The component of "/locale/language": the display language and the preferred content languages. */
export class LanguagePage extends Component<LanguagePageModelBase, LanguagePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LanguagePageModel(),
      (model, dispatch) => createElement(LanguagePageView, { model, dispatch }),
      () => new LanguagePageCtr(),
      param,
    );
  }
}

/** The language page's model: the page state only; the locale service holds the rest. */
export class LanguagePageModelBase extends KModel {}

/** The language page's model as the page uses it. */
export class LanguagePageModel extends LanguagePageModelBase {}

/** The language page's actions. */
export class LanguagePageAction {
  /** Opens the display-language choice. */
  static tapSelectLanguage(): Action<[]> {
    return new Action("LanguagePageAction.tapSelectLanguage", []);
  }

  /** Opens the preferred-language choice. */
  static tapAddPreferredLanguage(): Action<[]> {
    return new Action("LanguagePageAction.tapAddPreferredLanguage", []);
  }

  /** Stores the preferred list left after a delete. */
  static tapDeletePreferredLanguage(codes: readonly string[]): Action<[readonly string[]]> {
    return new Action("LanguagePageAction.tapDeletePreferredLanguage", [codes]);
  }
}

/**
 * The preferred list as the page shows it: the stored codes with the display language moved (or
 * put) first, each once; a code the app does not offer has no name to show and is left out.
 */
export function shownPreferred(preferred: string, code: string): string[] {
  return [...new Set([code, ...preferred.split(",").filter((c) => LocaleSrv.customSupported.includes(c))])];
}

/** The language page's controller. */
export class LanguagePageCtrBase extends KController<LanguagePageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Opens the display-language choice. */
  tapSelectLanguage(): void {
    void KRouter.instance.push(uriSelectLanguagePage());
  }

  /** Opens the preferred-language choice with its defaults (back allowed, no skip). */
  tapAddPreferredLanguage(): void {
    void KRouter.instance.push(`${preferredLanguagePath}?isShouSkip&canPop`);
  }

  /** Stores the remaining preferred list. */
  tapDeletePreferredLanguage(codes: readonly string[]): void {
    LocaleSrv.instance.setPreferred(codes);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "LanguagePageAction.tapSelectLanguage":
        return reduced(this.tapSelectLanguage());
      case "LanguagePageAction.tapAddPreferredLanguage":
        return reduced(this.tapAddPreferredLanguage());
      case "LanguagePageAction.tapDeletePreferredLanguage":
        return reduced(this.tapDeletePreferredLanguage((a.payload as [readonly string[]])[0]));
    }
    return super.reducer(a);
  }
}

/** The language page's controller as the page uses it. */
export class LanguagePageCtr extends LanguagePageCtrBase {}

/** The language page's view. */
export class LanguagePageView extends KStatefulWidget<LanguagePageModelBase> {
  createState() {
    return new _LanguagePageViewState();
  }
}

class _LanguagePageViewState extends KState<LanguagePageModelBase> {
  buildContent(): ReactNode {
    return (
      <LanguagePageFrame
        testId="language-page"
        title={brandedTitle(L.of().c5544)}
        state={() => this.model.state}
        body={() => <LanguageBody dispatch={this.dispatch} />}
      />
    );
  }
}

function LanguageBody({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const srv = useListenable(LocaleSrv.instance);
  const texts = L.of();
  const theme = lt();
  const list = shownPreferred(srv.preferred, srv.code);
  const box = thinBorderCss({ margin: "0 16px", border: `0.5px solid ${cssColor(theme.border)}`, borderRadius: 4, overflow: "hidden" });
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", paddingBottom: 24 }}>
      <LanguageHeading text={texts.c24814} />
      <div style={box}>
        <KRawButton
          effect="inkWell"
          onTap={() => void dispatch(LanguagePageAction.tapSelectLanguage())}
          child={
            <div data-testid="current-language" style={{ height: 52, padding: "0 12px", display: "flex", alignItems: "center", gap: 6, flex: "1 1 auto" }}>
              <KText data={LocaleSrv.getName(srv.code)} fontSize={15} fontWeight={500} color={theme.textPrimary} />
              {srv.systemFollow && <KText data={texts.c7334} fontSize={13} color={theme.textSecondary} />}
              <div style={{ flex: "1 1 auto" }} />
              <KImage icon={KIcons.chevronRight} size={14} color={theme.textTertiary} data-testid="current-language-chevron" />
            </div>
          }
        />
      </div>
      <LanguageHeading text={texts.c24810} />
      <KText data={texts.c24815} fontSize={12} color={theme.textSecondary} style={{ padding: "0 16px 10px" }} />
      <div data-testid="preferred-list" style={box}>
        {list.map((code, i) => (
          <div
            key={code}
            data-testid="preferred-row"
            data-code={code}
            style={thinBorderCss({ height: 48, padding: "0 12px", display: "flex", alignItems: "center", borderTop: i === 0 ? undefined : `0.5px solid ${cssColor(theme.divider)}` })}
          >
            <KText data={localizedName(code)} fontSize={15} color={theme.textPrimary} style={{ flex: "1 1 auto" }} />
            {code !== srv.code && list.length >= 2 && (
              <KRawButton
                effect="opacity"
                semanticLabel={`delete ${code}`}
                onTap={() => void dispatch(LanguagePageAction.tapDeletePreferredLanguage(list.filter((c) => c !== code)))}
                child={<DeleteMark color={cssColor(theme.textTertiary)} />}
              />
            )}
          </div>
        ))}
      </div>
      <KRawButton
        effect="inkWell"
        onTap={() => void dispatch(LanguagePageAction.tapAddPreferredLanguage())}
        margin={{ left: 16, right: 16, top: 16 }}
        decoration={{ color: theme.card, borderRadius: 4, border: { top: side(), bottom: side(), left: side(), right: side() } }}
        child={
          <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", flex: "1 1 auto" }}>
            {/* A secondary button: the accent only outlines it, as a light accent would not read as text on the card. */}
            <KText data={texts.c2178} fontSize={15} fontWeight={500} color={theme.textPrimary} />
          </div>
        }
      />
    </div>
  );
}

function side(): { width: number; color: number } {
  return { width: 0.5, color: KTheme.internalAppThemeColor };
}

function DeleteMark({ color }: { color: string }): ReactNode {
  return (
    <svg viewBox="0 0 16 16" width={18} height={18} aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke={color} strokeWidth="1" />
      <path d="M5.5 5.5 10.5 10.5M10.5 5.5 5.5 10.5" stroke={color} strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
