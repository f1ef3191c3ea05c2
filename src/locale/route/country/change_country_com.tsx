import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { localeLog } from "../../service/logger";
import { CheckedIconWidget } from "../../widget/checked_icon_widget";
import { lt } from "../../widget/l_theme";
import { LanguagePageFrame } from "../language/language_parts";
import { sortAndMark } from "@framework/base/letter_index";
import { CityModel } from "./city_model";
import { CountryRow, SearchBox, cityEntries, popTopWith } from "./country_parts";
import { FlagBox, IndexedList, LetterStrip } from "./indexed_list";

/** The change-country page's route path. */
export const changeCountryPath = "/locale/setting/changecountry";

/** The change-country page's target; it takes no parameters. */
export function uriChangeCountryCom(): string {
  return changeCountryPath;
}

/** The header entry's fixed name: it stands for the header block, never for a country row. */
export const headerEntryName = "头部布局";

/** The component of "/locale/setting/changecountry": the app's country, or following the located one. */
export class ChangeCountryCom extends Component<ChangeCountryModelBase, ChangeCountryCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ChangeCountryModel(),
      (model, dispatch) => createElement(ChangeCountryComView, { model, dispatch }),
      () => new ChangeCountryCtr(),
      param,
    );
  }
}

/** What the change-country page shows. */
export class ChangeCountryModelBase extends KModel {
  /** The shown list: the header entry and every country, or the search results. */
  cityList: CityModel[] = [];
  /** The country entries in list order, without the header entry; the search runs over it. */
  cityListAll: CityModel[] = [];
  /** The located country of the page's lookup; undefined until it found one. */
  locationCountry: Country | undefined = undefined;
}

/** The change-country page's observable model. */
export class ChangeCountryModel extends ChangeCountryModelBase {
  constructor() {
    super();
    makeObservable(this, { cityList: observableRef, cityListAll: observableRef, locationCountry: observableRef });
  }
}

/** The change-country page's actions. */
export class ChangeCountryAction {
  /** Filters the list by the search box's text. */
  static tapSearch(text: string): Action<[string]> {
    return new Action("ChangeCountryAction.tapSearch", [text]);
  }

  /** Makes the tapped country the app's country. */
  static tapSelectCountry(entry: CityModel): Action<[CityModel]> {
    return new Action("ChangeCountryAction.tapSelectCountry", [entry]);
  }

  /** Follows the located country. */
  static tapPositionFollowing(country: Country): Action<[Country]> {
    return new Action("ChangeCountryAction.tapPositionFollowing", [country]);
  }
}

function headerEntry(): CityModel {
  return new CityModel(headerEntryName, "★", CountrySrv.instance.current);
}

/** The change-country page's controller. */
export class ChangeCountryCtrBase extends KController<ChangeCountryModelBase> {
  private observed: readonly Country[] | undefined;
  private readonly onCountryChange = (): void => {
    // Only another list (the China-region mode flipped) rebuilds the entries.
    if (CountrySrv.instance.countries !== this.observed) void this.buildList();
  };

  override init(): void {
    CountrySrv.instance.addListener(this.onCountryChange);
    void this.buildList();
    void this.tapGetCountry();
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Builds the shown list afresh from the service's countries; an active search is dropped. */
  async buildList(): Promise<void> {
    const countries = CountrySrv.instance.countries;
    this.observed = countries;
    const entries = await cityEntries(countries);
    // A later build took over while the names were converted.
    if (this.observed !== countries || this.disposed) return;
    const shown = sortAndMark([headerEntry(), ...entries.map((e) => e.copy())]);
    runInAction(() => {
      this.model.cityListAll = entries;
      this.model.cityList = shown;
    });
  }

  /** A forced lookup of the located country; its absence or failure leaves the header's spinner. */
  async tapGetCountry(): Promise<void> {
    try {
      const country = await CountrySrv.instance.updateCountryIfNeeded({ force: true });
      if (!this.disposed) runInAction(() => (this.model.locationCountry = country));
    } catch (error) {
      localeLog.error("country lookup of the change-country page failed", error);
    }
  }

  /** Filters by name, phone code or numeric code; a text of only spaces shows the whole list again. */
  tapSearch(text: string): void {
    const all = this.model.cityListAll;
    if (text.trim() === "") {
      const shown = sortAndMark([headerEntry(), ...all.map((e) => e.copy())]);
      runInAction(() => (this.model.cityList = shown));
      return;
    }
    const upper = text.toUpperCase();
    const matches = all.filter((e) => e.name.toUpperCase().includes(upper) || e.country.areaCode.includes(text) || e.country.countryCode === text);
    // No match keeps the list shown before.
    if (matches.length === 0) return;
    const shown = sortAndMark(matches.map((e) => e.copy()));
    runInAction(() => (this.model.cityList = shown));
  }

  /** Fixes the app's country to the entry's and closes the page with it. */
  tapSelectCountry(entry: CityModel): void {
    CountrySrv.instance.switchCountry(entry.country.countryCode);
    popTopWith(changeCountryPath, entry.country);
  }

  /** Follows the located country and closes the page with it. */
  tapPositionFollowing(country: Country): void {
    CountrySrv.instance.switchCountry(null);
    popTopWith(changeCountryPath, country);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "ChangeCountryAction.tapSearch":
        return reduced(this.tapSearch((a.payload as [string])[0]));
      case "ChangeCountryAction.tapSelectCountry":
        return reduced(this.tapSelectCountry((a.payload as [CityModel])[0]));
      case "ChangeCountryAction.tapPositionFollowing":
        return reduced(this.tapPositionFollowing((a.payload as [Country])[0]));
    }
    return super.reducer(a);
  }

  override dispose(): void {
    CountrySrv.instance.removeListener(this.onCountryChange);
    super.dispose();
  }
}

/** The change-country page's controller as the page uses it. */
export class ChangeCountryCtr extends ChangeCountryCtrBase {}

/** The change-country page's view. */
export class ChangeCountryComView extends KStatefulWidget<ChangeCountryModelBase> {
  createState() {
    return new _ChangeCountryComViewState();
  }
}

class _ChangeCountryComViewState extends KState<ChangeCountryModelBase> {
  buildContent(): ReactNode {
    const texts = L.of();
    return (
      <LanguagePageFrame
        testId="change-country-page"
        title={texts.c5569}
        state={() => this.model.state}
        body={() => (
          // The area under the app bar: the list ends at the screen's bottom edge.
          <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <KeyboardDismisser>
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <SearchBox hint={texts.c24884} onSearch={(text) => void this.dispatch(ChangeCountryAction.tapSearch(text))} />
                <div data-testid="search-divider" style={{ height: 1, flexShrink: 0, background: cssColor(lt().divider) }} />
                <Obs
                  builder={() => (
                    <IndexedList
                      testId="country-list"
                      entries={this.model.cityList}
                      keyOf={(e) => (e.tag === "★" ? "header" : e.country.countryCode)}
                      indexBar
                      groupHeader={(e) => (e.tag === "★" ? null : <LetterStrip tag={e.tag} />)}
                      row={(e) =>
                        e.tag === "★" ? (
                          <HeaderBlock model={this.model} entry={e} dispatch={this.dispatch} />
                        ) : (
                          <CountryRow country={e.country} name={e.name} onTap={() => void this.dispatch(ChangeCountryAction.tapSelectCountry(e))} />
                        )
                      }
                    />
                  )}
                />
              </div>
            </KeyboardDismisser>
          </div>
        )}
      />
    );
  }
}

/** The located country with the follow switch, the fixed country while not following, and the caption. */
function HeaderBlock({ model, entry, dispatch }: { model: ChangeCountryModelBase; entry: CityModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const srv = useListenable(CountrySrv.instance);
  const texts = L.of();
  const theme = lt();
  const code = LocaleSrv.instance.code;
  return (
    <Obs
      builder={() => {
        const located = model.locationCountry;
        return (
          <div data-testid="country-header">
            {/* The ink box spans the page's width with or without a tap, so the text takes the free
                width and the spinner stands at the end; it answers no tap while nothing is located. */}
            <KRawButton
              effect="inkWell"
              onTap={located ? () => void dispatch(ChangeCountryAction.tapPositionFollowing(located)) : undefined}
              semanticLabel={texts.c24817}
              child={
                <div data-testid="follow-row" data-checked={srv.locationFollow ? "true" : "false"} style={{ height: 52, paddingInlineStart: 16, paddingInlineEnd: 28, display: "flex", alignItems: "center", gap: 8, flex: "1 1 auto" }}>
                  <KText data={texts.c24817} fontSize={15} fontWeight={500} color={theme.textPrimary} style={{ flex: "1 1 auto" }} />
                  {located ? (
                    <>
                      <FlagBox code={located.twoCharCode} url={located.flag} />
                      <KText data={located.getName(code)} fontSize={14} color={theme.textPrimary} />
                      <CheckedIconWidget checked={srv.locationFollow} />
                    </>
                  ) : (
                    <Spinner />
                  )}
                </div>
              }
            />
            {!srv.locationFollow && (
              <div data-testid="fixed-country" style={{ background: cssColor(theme.fill), padding: "8px 0" }}>
                <KText data={texts.c24818} fontSize={13} color={theme.textTertiary} style={{ padding: "0 16px" }} />
                <CountryRow country={entry.country} name={entry.country.getName(code)} trailing={<CheckedIconWidget checked />} />
              </div>
            )}
            <KText data={texts.c19846} fontSize={12} color={theme.textTertiary} style={{ padding: "12px 16px 6px" }} />
          </div>
        );
      }}
    />
  );
}

/** A small turning circle while the lookup runs. */
function Spinner(): ReactNode {
  return (
    <span
      data-testid="location-spinner"
      style={{ width: 16, height: 16, borderRadius: 8, boxSizing: "border-box", border: `2px solid ${cssColor(lt().border)}`, borderTopColor: cssColor(lt().textSecondary), animation: "kest-spin 0.8s linear infinite", display: "inline-block" }}
    >
      <style>{"@keyframes kest-spin { to { transform: rotate(360deg); } }"}</style>
    </span>
  );
}
