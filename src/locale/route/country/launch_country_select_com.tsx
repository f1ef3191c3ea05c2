import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { L } from "@l10n/generated_l";
import { CheckedIconWidget } from "../../widget/checked_icon_widget";
import { LButton } from "../../widget/l_button";
import { brandedTitle, holdBackOfTop, LanguagePageFrame } from "../language/language_parts";
import { sortAndMark } from "@framework/base/letter_index";
import type { CityModel } from "./city_model";
import { CountryRow, cityEntries, popTopWith } from "./country_parts";
import { IndexedList } from "./indexed_list";

/** The launch country page's route path. */
export const launchCountrySelectPath = "/locale/country/launchselect";

/** The launch country page's target; it takes no parameters. */
export function uriLaunchCountrySelectCom(): string {
  return launchCountrySelectPath;
}

/** The component of "/locale/country/launchselect": the first run's country step. */
export class LaunchCountrySelectCom extends Component<LaunchCountrySelectModelBase, LaunchCountrySelectCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LaunchCountrySelectModel(),
      (model, dispatch) => createElement(LaunchCountrySelectComView, { model, dispatch }),
      () => new LaunchCountrySelectCtr(),
      param,
    );
  }
}

/** What the launch country page shows. */
export class LaunchCountrySelectModelBase extends KModel {
  /** The entries. */
  cityList: CityModel[] = [];
  /** The numeric code of the picked country; undefined until a row is tapped. */
  countryCode: string | undefined = undefined;
}

/** The launch country page's observable model. */
export class LaunchCountrySelectModel extends LaunchCountrySelectModelBase {
  constructor() {
    super();
    makeObservable(this, { cityList: observableRef, countryCode: observable });
  }
}

/** The launch country page's actions. */
export class LaunchCountrySelectAction {
  /** Marks the tapped country as picked. */
  static tapItem(entry: CityModel): Action<[CityModel]> {
    return new Action("LaunchCountrySelectAction.tapItem", [entry]);
  }

  /** Makes the picked country the app's country and closes the page. */
  static tapSelectCountry(): Action<[]> {
    return new Action("LaunchCountrySelectAction.tapSelectCountry", []);
  }
}

/** The launch country page's controller. */
export class LaunchCountrySelectCtrBase extends KController<LaunchCountrySelectModelBase> {
  override init(): void {
    // The first run must settle a country: back actions do not leave the page.
    holdBackOfTop(launchCountrySelectPath);
    void this.buildList();
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** The entries of the service's countries at the moment the page opened. */
  async buildList(): Promise<void> {
    const sorted = sortAndMark(await cityEntries());
    if (!this.disposed) runInAction(() => (this.model.cityList = sorted));
  }

  /** Picks the entry's country. */
  tapItem(entry: CityModel): void {
    runInAction(() => (this.model.countryCode = entry.country.countryCode));
  }

  /** Sets the picked country as the app's (following turns off) and closes; nothing before a pick. */
  tapSelectCountry(): void {
    const code = this.model.countryCode;
    if (code === undefined) return;
    CountrySrv.instance.switchCountry(code);
    popTopWith(launchCountrySelectPath);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "LaunchCountrySelectAction.tapItem":
        return reduced(this.tapItem((a.payload as [CityModel])[0]));
      case "LaunchCountrySelectAction.tapSelectCountry":
        return reduced(this.tapSelectCountry());
    }
    return super.reducer(a);
  }
}

/** The launch country page's controller as the page uses it. */
export class LaunchCountrySelectCtr extends LaunchCountrySelectCtrBase {}

/** The launch country page's view. */
export class LaunchCountrySelectComView extends KStatefulWidget<LaunchCountrySelectModelBase> {
  createState() {
    return new _LaunchCountrySelectComViewState();
  }
}

class _LaunchCountrySelectComViewState extends KState<LaunchCountrySelectModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    const dispatch = this.dispatch;
    return (
      <LanguagePageFrame
        testId="launch-country-select"
        title={brandedTitle(L.of().c24818)}
        showBack={false}
        state={() => model.state}
        body={() => (
          <>
            <Obs
              builder={() => (
                <IndexedList
                  testId="country-list"
                  entries={model.cityList}
                  keyOf={(e) => e.country.countryCode}
                  indexBar
                  row={(e) => (
                    <Obs
                      builder={() => (
                        <CountryRow
                          country={e.country}
                          // Names follow the display language at every redraw.
                          name={e.country.getName(LocaleSrv.instance.code)}
                          onTap={() => void dispatch(LaunchCountrySelectAction.tapItem(e))}
                          trailing={<CheckedIconWidget checked={model.countryCode === e.country.countryCode} />}
                        />
                      )}
                    />
                  )}
                />
              )}
            />
            <div style={{ padding: "10px 16px", paddingBottom: "calc(10px + env(safe-area-inset-bottom, 0px))" }}>
              <Obs
                builder={() => (
                  <LButton status={model.countryCode === undefined ? "disable" : "available"} onTap={() => void dispatch(LaunchCountrySelectAction.tapSelectCountry())} title={L.of().c5520} />
                )}
              />
            </div>
          </>
        )}
      />
    );
  }
}
