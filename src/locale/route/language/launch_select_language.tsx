import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { L } from "@l10n/generated_l";
import { languageLog } from "../../service/logger";
import { LocaleSrvImp } from "../../service/locale_srv_imp";
import { LButton, type LButtonStatus } from "../../widget/l_button";
import { brandName, holdBackOfTop, LanguagePageFrame, popIfTop } from "./language_parts";
import { LanguageRow } from "./language_row";

/** The launch language page's route path. */
export const launchSelectLanguagePath = "/locale/language/launchselect";

/** The country choice of the first run, opened when no country is known yet. */
const launchSelectCountryPath = "/locale/country/launchselect";

/** The component of "/locale/language/launchselect": the first choice of the display language. */
export class LaunchSelectLanguage extends Component<LaunchSelectLanguageModelBase, LaunchSelectLanguageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LaunchSelectLanguageModel(),
      (model, dispatch) => createElement(LaunchSelectLanguageView, { model, dispatch }),
      () => new LaunchSelectLanguageCtr(),
      param,
    );
  }
}

/** The tapped language and whether Confirm reacts. */
export class LaunchSelectLanguageModelBase extends KModel {
  /** The tapped code; none at first. */
  languageCode: string | undefined = undefined;
  /** Confirm reacts once a language is tapped. */
  status: LButtonStatus = "disable";
}

/** The launch language page's observable model. */
export class LaunchSelectLanguageModel extends LaunchSelectLanguageModelBase {
  constructor() {
    super();
    makeObservable(this, { languageCode: observable, status: observable });
  }
}

/** The launch language page's actions. */
export class LaunchSelectLanguageAction {
  /** Marks a language. */
  static tapItem(code: string): Action<[string]> {
    return new Action("LaunchSelectLanguageAction.tapItem", [code]);
  }

  /** Switches to the marked language and goes on. */
  static tapConfirm(): Action<[]> {
    return new Action("LaunchSelectLanguageAction.tapConfirm", []);
  }
}

/** The launch language page's controller. */
export class LaunchSelectLanguageCtrBase extends KController<LaunchSelectLanguageModelBase> {
  private _confirming = false;

  override init(): void {
    // The first run must settle a language: back actions do not leave the page.
    holdBackOfTop(launchSelectLanguagePath);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Marks `code` and makes Confirm react. */
  tapItem(code: string): void {
    this.setSuccess(() => {
      this.model.languageCode = code;
      this.model.status = "available";
    });
  }

  /**
   * Switches to the marked language; then asks for the country when none is known and closes
   * once that choice is made, else closes at once. A second tap meanwhile does nothing.
   */
  async tapConfirm(): Promise<void> {
    const code = this.model.languageCode;
    if (code === undefined || this._confirming) return;
    this._confirming = true;
    try {
      const srv = LocaleSrv.instance;
      if (srv instanceof LocaleSrvImp) await srv.switchLanguage(code);
      else srv.switchLocale(code);
    } catch (error) {
      languageLog.error(`switch to ${code} failed`, error);
    }
    try {
      if (CountrySrv.instance.resolved === undefined) await KRouter.instance.push(launchSelectCountryPath);
      popIfTop(launchSelectLanguagePath);
    } finally {
      this._confirming = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "LaunchSelectLanguageAction.tapItem":
        return reduced(this.tapItem((a.payload as [string])[0]));
      case "LaunchSelectLanguageAction.tapConfirm":
        return reduced(this.tapConfirm());
    }
    return super.reducer(a);
  }
}

/** The launch language page's controller as the page uses it. */
export class LaunchSelectLanguageCtr extends LaunchSelectLanguageCtrBase {}

/** The launch language page's view. */
export class LaunchSelectLanguageView extends KStatefulWidget<LaunchSelectLanguageModelBase> {
  createState() {
    return new _LaunchSelectLanguageViewState();
  }
}

/** The brand of the running complete app type. */
function launchBrand(): string {
  return Pkg.initialized ? Pkg.completeType.enName : brandName();
}

class _LaunchSelectLanguageViewState extends KState<LaunchSelectLanguageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    const dispatch = this.dispatch;
    return (
      <LanguagePageFrame
        testId="launch-select-language"
        title={`${L.of().c24814}·${launchBrand()}`}
        showBack={false}
        state={() => model.state}
        body={() => (
          <>
            <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
              {LocaleSrv.customSupported.map((code) => (
                <LanguageRow key={code} code={code} checked={model.languageCode === code} onTap={() => void dispatch(LaunchSelectLanguageAction.tapItem(code))} />
              ))}
            </div>
            <div style={{ padding: "10px 16px", paddingBottom: "calc(10px + env(safe-area-inset-bottom, 0px))" }}>
              <Obs builder={() => <LButton status={model.status} onTap={() => void dispatch(LaunchSelectLanguageAction.tapConfirm())} title={L.of().c5520} />} />
            </div>
          </>
        )}
      />
    );
  }
}
