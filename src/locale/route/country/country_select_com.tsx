import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { lt } from "../../widget/l_theme";
import { sortAndMark } from "@framework/base/letter_index";
import type { CityModel } from "./city_model";
import { CountryRow, SearchBox, cityEntries, popTopWith } from "./country_parts";
import { IndexedList, LetterStrip } from "./indexed_list";

/** The country select sheet's route path. */
export const countrySelectPath = "/locale/country/select";

/** The country select sheet's target; it takes no parameters. */
export function uriCountrySelectCom(): string {
  return countrySelectPath;
}

/** The component of "/locale/country/select": picks a country for a form; the app's country stays. */
export class CountrySelectCom extends Component<CountrySelectModelBase, CountrySelectCtrBase> {
  constructor(param?: Params) {
    super(
      () => new CountrySelectModel(),
      (model, dispatch) => createElement(CountrySelectComView, { model, dispatch }),
      () => new CountrySelectCtr(),
      param,
    );
  }
}

/** What the sheet shows. */
export class CountrySelectModelBase extends KModel {
  /** The shown entries. */
  cityList: CityModel[] = [];
}

/** The sheet's observable model. */
export class CountrySelectModel extends CountrySelectModelBase {
  constructor() {
    super();
    makeObservable(this, { cityList: observableRef });
  }
}

/** The sheet's actions. */
export class CountrySelectAction {
  /** Filters by the search box's text. */
  static tapSearch(value: string): Action<[{ value: string }]> {
    return new Action("CountrySelectAction.tapSearch", [{ value }]);
  }

  /** Closes the sheet with the tapped country. */
  static tapSelectCountry(entry: CityModel): Action<[CityModel]> {
    return new Action("CountrySelectAction.tapSelectCountry", [entry]);
  }
}

/** The sheet's controller. */
export class CountrySelectCtrBase extends KController<CountrySelectModelBase> {
  /** Every entry in sorted order; the search runs over it. */
  private all: CityModel[] = [];

  override init(): void {
    void this.buildList();
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** The entries of the service's countries at the moment the sheet opened. */
  async buildList(): Promise<void> {
    const sorted = sortAndMark(await cityEntries());
    if (this.disposed) return;
    this.all = sorted;
    runInAction(() => (this.model.cityList = sorted));
  }

  /**
   * Filters by name, by the whole phone code or by the numeric code; only the empty text shows the
   * whole list (a space is a search); no match keeps the list shown before.
   */
  tapSearch(value: string): void {
    if (value === "") {
      runInAction(() => (this.model.cityList = sortAndMark(this.all.map((e) => e.copy()))));
      return;
    }
    const upper = value.toUpperCase();
    const matches = this.all.filter((e) => e.name.toUpperCase().includes(upper) || e.country.areaCode === value || e.country.countryCode === value);
    if (matches.length === 0) return;
    runInAction(() => (this.model.cityList = sortAndMark(matches.map((e) => e.copy()))));
  }

  /** Closes the sheet with the entry's country. */
  tapSelectCountry(entry: CityModel): void {
    popTopWith(countrySelectPath, entry.country);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "CountrySelectAction.tapSearch":
        return reduced(this.tapSearch((a.payload as [{ value: string }])[0].value));
      case "CountrySelectAction.tapSelectCountry":
        return reduced(this.tapSelectCountry((a.payload as [CityModel])[0]));
    }
    return super.reducer(a);
  }
}

/** The sheet's controller as the page uses it. */
export class CountrySelectCtr extends CountrySelectCtrBase {}

/** The sheet's view. */
export class CountrySelectComView extends KStatefulWidget<CountrySelectModelBase> {
  createState() {
    return new _CountrySelectComViewState();
  }
}

class _CountrySelectComViewState extends KState<CountrySelectModelBase> {
  buildContent(): ReactNode {
    const texts = L.of();
    const theme = lt();
    const close = (): void => popTopWith(countrySelectPath);
    // A bottom sheet sizes itself to its content, so a share of its height is no length there: the
    // sheet takes the screen's height, and a page route's own box when that is lower.
    return (
      <div data-testid="country-select-sheet" onClick={close} style={{ height: "100dvh", maxHeight: "100%", display: "flex", flexDirection: "column", background: "transparent" }}>
        <div style={{ height: "12.5%", flexShrink: 0 }} />
        <div
          data-testid="country-select-panel"
          onClick={(e) => {
            // A tap inside the panel only hides the keyboard.
            e.stopPropagation();
            if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
          }}
          style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", background: cssColor(theme.background), borderRadius: "12px 12px 0 0", overflow: "hidden" }}
        >
          <div data-testid="country-select-bar" style={{ height: 52, display: "flex", alignItems: "center", paddingInlineStart: 16, paddingInlineEnd: 8 }}>
            <KText data={texts.c2590} fontSize={17} fontWeight={600} color={theme.textPrimary} style={{ flex: "1 1 auto" }} />
            <button type="button" aria-label="close" data-testid="country-select-close" onClick={close} style={{ border: 0, background: "transparent", width: 40, height: 40, cursor: "pointer" }}>
              <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
                <path d="M3 3 13 13M13 3 3 13" stroke={cssColor(theme.textPrimary)} strokeWidth="1.5" strokeLinecap="round" />
              </svg>
            </button>
          </div>
          <div data-testid="country-select-divider" style={{ height: 1, flexShrink: 0, background: cssColor(theme.divider) }} />
          <SearchBox hint={texts.c1970} onSearch={(value) => void this.dispatch(CountrySelectAction.tapSearch(value))} />
          <Obs
            builder={() =>
              this.model.state === "done" ? (
                <IndexedList
                  testId="country-list"
                  entries={this.model.cityList}
                  keyOf={(e) => e.country.countryCode}
                  groupHeader={(e, first) => (
                    <>
                      {!first && <div style={{ height: 1, margin: "0 16px", background: cssColor(theme.divider) }} />}
                      <LetterStrip tag={e.tag} />
                    </>
                  )}
                  row={(e) => <CountryRow country={e.country} name={e.name} onTap={() => void this.dispatch(CountrySelectAction.tapSelectCountry(e))} />}
                />
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}
