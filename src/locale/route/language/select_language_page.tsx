import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { languageLog } from "../../service/logger";
import { LocaleSrvImp } from "../../service/locale_srv_imp";
import { CheckedIconWidget } from "../../widget/checked_icon_widget";
import { lt } from "../../widget/l_theme";
import { brandedTitle, LanguagePageFrame, localizedName, popIfTop } from "./language_parts";
import { LanguageRow } from "./language_row";

/** The select page's route path. */
export const selectLanguagePath = "/locale/language/select";

/** The select page's target; it takes no parameters. */
export function uriSelectLanguagePage(): string {
  return selectLanguagePath;
}

/** The component of "/locale/language/select": the display language, or following the device. */
export class SelectLanguagePage extends Component<SelectLanguagePageModelBase, SelectLanguagePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SelectLanguagePageModel(),
      (model, dispatch) => createElement(SelectLanguagePageView, { model, dispatch }),
      () => new SelectLanguagePageCtr(),
      param,
    );
  }
}

/** The select page's model: the page state only; the locale service holds the rest. */
export class SelectLanguagePageModelBase extends KModel {}

/** The select page's model as the page uses it. */
export class SelectLanguagePageModel extends SelectLanguagePageModelBase {}

/** The select page's actions. */
export class SelectLanguagePageAction {
  /** Follows the device's language again. */
  static tapSystemFollow(): Action<[]> {
    return new Action("SelectLanguagePageAction.tapSystemFollow", []);
  }

  /** Chooses a display language. */
  static tapItem(code: string): Action<[string]> {
    return new Action("SelectLanguagePageAction.tapItem", [code]);
  }
}

/** A change of the language service that waits until the new language's texts are in force. */
async function settle(change: (srv: LocaleSrvImp) => Promise<void>, fallback: () => void): Promise<void> {
  const srv = LocaleSrv.instance;
  try {
    if (srv instanceof LocaleSrvImp) await change(srv);
    else fallback();
  } catch (error) {
    languageLog.error("language change failed", error);
  }
}

/** The select page's controller. */
export class SelectLanguagePageCtrBase extends KController<SelectLanguagePageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Follows the device again, then closes the page; nothing while the language already follows it. */
  async tapSystemFollow(): Promise<void> {
    if (LocaleSrv.instance.systemFollow) return;
    await settle((srv) => srv.followSystem(), () => LocaleSrv.instance.switchLocale(null));
    popIfTop(selectLanguagePath);
  }

  /** Switches to `code`, then closes the page. */
  async tapItem(code: string): Promise<void> {
    await settle((srv) => srv.switchLanguage(code), () => LocaleSrv.instance.switchLocale(code));
    popIfTop(selectLanguagePath);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "SelectLanguagePageAction.tapSystemFollow":
        return reduced(this.tapSystemFollow());
      case "SelectLanguagePageAction.tapItem":
        return reduced(this.tapItem((a.payload as [string])[0]));
    }
    return super.reducer(a);
  }
}

/** The select page's controller as the page uses it. */
export class SelectLanguagePageCtr extends SelectLanguagePageCtrBase {}

/** The select page's view. */
export class SelectLanguagePageView extends KStatefulWidget<SelectLanguagePageModelBase> {
  createState() {
    return new _SelectLanguagePageViewState();
  }
}

class _SelectLanguagePageViewState extends KState<SelectLanguagePageModelBase> {
  buildContent(): ReactNode {
    return (
      <LanguagePageFrame
        testId="select-language-page"
        title={brandedTitle(L.of().c2368)}
        state={() => this.model.state}
        body={() => <SelectLanguageBody dispatch={this.dispatch} />}
      />
    );
  }
}

function SelectLanguageBody({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const srv = useListenable(LocaleSrv.instance);
  const texts = L.of();
  const theme = lt();
  const follow = srv.systemFollow;
  const device = srv.matchedDeviceCode || srv.code;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KRawButton
        effect="inkWell"
        onTap={follow ? undefined : () => void dispatch(SelectLanguagePageAction.tapSystemFollow())}
        semanticLabel={texts.c7334}
        child={
          <div data-testid="system-follow-row" data-checked={follow ? "true" : "false"} style={{ height: 60, padding: "0 16px", display: "flex", alignItems: "center", flex: "1 1 auto" }}>
            <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
              <KText data={texts.c7334} fontSize={15} fontWeight={500} color={theme.textPrimary} />
              <KText data={localizedName(device)} fontSize={12} color={theme.textSecondary} />
            </div>
            <CheckedIconWidget checked={follow} />
          </div>
        }
      />
      <div style={{ background: cssColor(theme.fill), padding: "8px 16px" }}>
        <KText data={texts.c24809} fontSize={13} color={theme.textTertiary} />
      </div>
      {srv.supported.map((code) => {
        const chosen = code === srv.code && !follow;
        return (
          <LanguageRow
            key={code}
            code={code}
            checked={chosen}
            highlighted={chosen}
            onTap={follow || code !== srv.code ? () => void dispatch(SelectLanguagePageAction.tapItem(code)) : undefined}
          />
        );
      })}
    </div>
  );
}
