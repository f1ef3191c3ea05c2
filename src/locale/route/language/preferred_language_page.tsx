import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { peek } from "@framework/router/route_param";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { fs, px } from "@framework/widget/adapter";
import { KButton, KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { maxPreferredLanguages } from "../../service/locale_srv_imp";
import { Tick } from "../../widget/tick";
import { LButton } from "../../widget/l_button";
import { lt } from "../../widget/l_theme";
import { brandedTitle, holdBackOfTop, LanguagePageFrame, localeText, localizedName, popIfTop } from "./language_parts";
import { thinBorderCss } from "@framework/widget/box";

/** The preferred page's route path. */
export const preferredLanguagePath = "/locale/language/preferred";

/** The preferred page's parameters as given; an absent, empty or unreadable value is left out. */
export function parsePreferredLanguagePage(params: Params): { canPop?: boolean; isShouSkip?: boolean } {
  const bool = (key: string): boolean | undefined => {
    try {
      return peek(params, "bool", key);
    } catch {
      return undefined;
    }
  };
  const canPop = bool("canPop");
  const isShouSkip = bool("isShouSkip");
  return { ...(canPop === undefined ? {} : { canPop }), ...(isShouSkip === undefined ? {} : { isShouSkip }) };
}

/** The component of "/locale/language/preferred": up to five preferred content languages. */
export class PreferredLanguagePage extends Component<PreferredLanguagePageModelBase, PreferredLanguagePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PreferredLanguagePageModel(),
      (model, dispatch) => createElement(PreferredLanguagePageView, { model, dispatch }),
      () => new PreferredLanguagePageCtr(),
      param,
    );
  }
}

/** What the preferred page shows and which languages are picked. */
export class PreferredLanguagePageModelBase extends KModel {
  /** False while the page may be left only through its buttons. */
  canPop = true;
  /** The picked codes in the order they were picked (codes the page does not offer included). */
  preferredList: string[] = [];
  /** Shows "Skip" beside "Next". */
  isShouSkip = false;
  /** The offered codes. */
  list: string[] = [...LocaleSrv.customSupported];
}

/** The preferred page's observable model. */
export class PreferredLanguagePageModel extends PreferredLanguagePageModelBase {
  constructor() {
    super();
    makeObservable(this, { canPop: observable, preferredList: observableRef, isShouSkip: observable, list: observableRef });
  }
}

/** The preferred page's actions. */
export class PreferredLanguagePageAction {
  /** Picks a language, or drops it when it is picked. */
  static tapAddLanguage(code: string): Action<[string]> {
    return new Action("PreferredLanguagePageAction.tapAddLanguage", [code]);
  }

  /** Stores the picked languages and closes the page ("Skip" does the same). */
  static tapNext(): Action<[]> {
    return new Action("PreferredLanguagePageAction.tapNext", []);
  }
}

/** "Add up to 5 languages". */
function limitText(): string {
  return localeText((l) => l.c24827(), "Add up to 5 languages");
}

/** The preferred page's controller. */
export class PreferredLanguagePageCtrBase extends KController<PreferredLanguagePageModelBase> {
  override init(): void {
    const args = parsePreferredLanguagePage(this.param);
    const model = this.model;
    // Arabic is a display language only, not offered for content.
    model.list = model.list.filter((c) => c !== "ar");
    model.canPop = args.canPop ?? true;
    model.preferredList = [...new Set(LocaleSrv.instance.preferred.split(",").filter((c) => c !== ""))];
    if (args.isShouSkip !== undefined) model.isShouSkip = args.isShouSkip;
    if (!model.canPop) holdBackOfTop(preferredLanguagePath);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Drops a picked language, or picks one while fewer than five are picked; a sixth is refused
   * with a notice. The display language stays picked.
   */
  tapAddLanguage(code: string): void {
    const picked = this.model.preferredList;
    if (picked.includes(code)) {
      if (code === LocaleSrv.instance.code) return;
      this.setSuccess(() => (this.model.preferredList = picked.filter((c) => c !== code)));
      return;
    }
    if (picked.length >= maxPreferredLanguages) {
      this.hud.showText(limitText());
      return;
    }
    this.setSuccess(() => (this.model.preferredList = [...picked, code]));
  }

  /** Stores the picked languages (the service puts the display language first) and closes; nothing while none is picked. */
  tapNext(): void {
    const picked = this.model.preferredList;
    if (picked.length === 0) return;
    LocaleSrv.instance.setPreferred(picked);
    popIfTop(preferredLanguagePath);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "PreferredLanguagePageAction.tapAddLanguage":
        return reduced(this.tapAddLanguage((a.payload as [string])[0]));
      case "PreferredLanguagePageAction.tapNext":
        return reduced(this.tapNext());
    }
    return super.reducer(a);
  }
}

/** The preferred page's controller as the page uses it. */
export class PreferredLanguagePageCtr extends PreferredLanguagePageCtrBase {}

/** The preferred page's view. */
export class PreferredLanguagePageView extends KStatefulWidget<PreferredLanguagePageModelBase> {
  createState() {
    return new _PreferredLanguagePageViewState();
  }
}

class _PreferredLanguagePageViewState extends KState<PreferredLanguagePageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => (
          <LanguagePageFrame
            testId="preferred-language-page"
            title={brandedTitle(L.of().c24810)}
            showBack={this.model.canPop}
            state={() => this.model.state}
            body={() => <PreferredBody model={this.model} dispatch={this.dispatch} />}
          />
        )}
      />
    );
  }
}

// An observer, so that it rebuilds when the picked languages change.
const PreferredBody = observer(function PreferredBody({ model, dispatch }: { model: PreferredLanguagePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const texts = L.of();
  const theme = lt();
  const current = LocaleSrv.instance.code;
  const next = (): void => void dispatch(PreferredLanguagePageAction.tapNext());
  return (
    <>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        <KText data={texts.c24811} fontSize={20} fontWeight={600} color={theme.textPrimary} style={{ padding: "16px 16px 6px" }} />
        <KText data={texts.c24812} fontSize={13} color={theme.textSecondary} style={{ padding: "0 16px 12px" }} />
        {model.list.map((code, i) => {
          const picked = model.preferredList.includes(code);
          const locked = picked && code === current;
          return (
            <div key={code} style={thinBorderCss({ borderTop: i === 0 ? undefined : `0.5px solid ${cssColor(theme.divider)}`, margin: "0 16px" })}>
              <KRawButton
                effect="inkWell"
                onTap={locked ? undefined : () => void dispatch(PreferredLanguagePageAction.tapAddLanguage(code))}
                // Named as it reads: the native name, then the localised one.
                semanticLabel={`${LocaleSrv.getName(code)} ${localizedName(code)}`}
                child={
                  <div data-testid="preferred-option" data-code={code} data-checked={picked ? "true" : "false"} style={{ height: 60, display: "flex", alignItems: "center", flex: "1 1 auto" }}>
                    <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
                      <KText data={LocaleSrv.getName(code)} fontSize={15} fontWeight={500} color={theme.textPrimary} maxLines={1} overflow="ellipsis" />{" "}
                      <KText data={localizedName(code)} fontSize={12} color={theme.textSecondary} maxLines={1} overflow="ellipsis" />
                    </div>
                    <PreferredBox picked={picked} locked={locked} />
                  </div>
                }
              />
            </div>
          );
        })}
      </div>
      <div data-testid="preferred-bottom-bar" style={thinBorderCss({ display: "flex", gap: 12, padding: "10px 16px", paddingBottom: "calc(10px + env(safe-area-inset-bottom, 0px))", borderTop: `0.5px solid ${cssColor(theme.divider)}` })}>
        {model.isShouSkip && (
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
          {/* Built as "Next" is, so that the two buttons of the bar stand equally high. */}
          <KButton onTap={next} title={texts.c2269} titleColor={theme.textPrimary} fontSize={fs(15)} fontWeight={500} padding={{ top: px(13), bottom: px(13) }} bgColor={theme.card} borderColor={theme.border} borderWidth={0.5} borderRadius={px(4)} />
          </div>
        )}
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          {/* Always drawn available: with nothing picked the tap does nothing, as "Skip" does. */}
          <LButton status="available" onTap={next} title={texts.c2453} />
        </div>
      </div>
    </>
  );
});

/** The 30-point box of a language: ticked on the accent when picked, greyed when it cannot be dropped. */
function PreferredBox({ picked, locked }: { picked: boolean; locked: boolean }): ReactNode {
  const theme = lt();
  const accent = KTheme.internalAppThemeColor;
  const fill = locked ? withOpacity(theme.border, 0.7) : picked ? accent : undefined;
  return (
    <span
      data-testid="preferred-box"
      data-locked={locked ? "true" : "false"}
      style={{
        width: px(30),
        height: px(30),
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: 4,
        border: `1px solid ${cssColor(fill ?? theme.border)}`,
        background: fill === undefined ? "transparent" : cssColor(fill),
        display: "inline-flex",
      }}
    >
      {picked && <Tick />}
    </span>
  );
}
