import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { CurrencySrv, type Currency } from "@framework/service/currency_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { localeLog } from "../../service/logger";
import { CheckedIconWidget } from "../../widget/checked_icon_widget";
import { lt } from "../../widget/l_theme";
import { brandedTitle, LanguagePageFrame } from "../language/language_parts";
import { markGroupStarts, sortAndMark, tagsOf, type Indexed } from "@framework/base/letter_index";
import { popTopWith } from "../country/country_parts";
import { IndexedList } from "../country/indexed_list";

/** The currency page's route path. */
export const changeCurrencyPath = "/locale/currency/change";

/** An entry of the currency list: a currency with its index letter; the header entry has none. */
export class CurrencyModel implements Indexed {
  /** Opens its letter's group. */
  groupStart = false;

  constructor(
    /** The currency; undefined for the header entry. */
    readonly currency: Currency | undefined,
    /** Its index letter. */
    readonly tag: string,
  ) {}

  /** Only the currency's code goes to the statistics. */
  get trace(): string {
    return this.currency?.code ?? "";
  }
}

/** The entries of the fiat currencies of `list`, sorted by letter, behind a header entry. */
export async function currencyEntries(list: readonly Currency[]): Promise<CurrencyModel[]> {
  const fiat = list.filter((c) => c.isLegal);
  const tags = await tagsOf(fiat.map((c) => c.code));
  const sorted = sortAndMark(fiat.map((c, i) => new CurrencyModel(c, tags[i]!)));
  const entries = [new CurrencyModel(undefined, "★"), ...sorted];
  markGroupStarts(entries);
  return entries;
}

/** The component of "/locale/currency/change": the display currency among the fiat currencies. */
export class ChangeCurrencyPage extends Component<ChangeCurrencyPageModelBase, ChangeCurrencyPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ChangeCurrencyPageModel(),
      (model, dispatch) => createElement(ChangeCurrencyPageView, { model, dispatch }),
      () => new ChangeCurrencyPageCtr(),
      param,
    );
  }
}

/** What the currency page shows. */
export class ChangeCurrencyPageModelBase extends KModel {
  /** The header entry and the fiat currencies. */
  currencyList: CurrencyModel[] = [];
}

/** The currency page's observable model. */
export class ChangeCurrencyPageModel extends ChangeCurrencyPageModelBase {
  constructor() {
    super();
    makeObservable(this, { currencyList: observableRef });
  }
}

/** The currency page's actions. */
export class ChangeCurrencyPageAction {
  /** Makes the entry's currency the display currency. */
  static tapSwitchCurrency(entry: CurrencyModel): Action<[CurrencyModel]> {
    return new Action("ChangeCurrencyPageAction.tapSwitchCurrency", [entry]);
  }
}

/** The currency page's controller. */
export class ChangeCurrencyPageCtrBase extends KController<ChangeCurrencyPageModelBase> {
  override init(): void {
    CurrencySrv.instance.currencies.then(
      (list) => void this.filtration(list),
      // The page stays empty; the service goes on answering the US dollar.
      (error: unknown) => localeLog.error("currency list unavailable", error),
    );
    super.init();
  }

  // Nothing until the currencies are there.
  override load(): void {}

  private async filtration(list: readonly Currency[]): Promise<void> {
    const entries = await currencyEntries(list);
    if (this.disposed) return;
    this.setSuccess(() => {});
    runInAction(() => (this.model.currencyList = entries));
  }

  /** Switches the display currency and closes the page. */
  tapSwitchCurrency(entry: CurrencyModel): void {
    if (entry.currency) CurrencySrv.instance.switchCurrency(entry.currency.code);
    popTopWith(changeCurrencyPath);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "ChangeCurrencyPageAction.tapSwitchCurrency") return reduced(this.tapSwitchCurrency((a.payload as [CurrencyModel])[0]));
    return super.reducer(a);
  }
}

/** The currency page's controller as the page uses it. */
export class ChangeCurrencyPageCtr extends ChangeCurrencyPageCtrBase {}

/** The currency page's view. */
export class ChangeCurrencyPageView extends KStatefulWidget<ChangeCurrencyPageModelBase> {
  createState() {
    return new _ChangeCurrencyPageViewState();
  }
}

class _ChangeCurrencyPageViewState extends KState<ChangeCurrencyPageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <LanguagePageFrame
        testId="change-currency-page"
        title={brandedTitle(L.of().c2427)}
        state={() => model.state}
        body={() => (
          <Obs
            builder={() => (
              <IndexedList
                testId="currency-list"
                entries={model.currencyList}
                keyOf={(e) => e.currency?.code ?? "header"}
                indexBar
                groupHeader={(e) => (e.tag === "★" ? null : <CurrencyStrip tag={e.tag} />)}
                row={(e) => (e.currency ? <CurrencyRow entry={e} currency={e.currency} dispatch={this.dispatch} /> : <CurrencyHeader />)}
              />
            )}
          />
        )}
      />
    );
  }
}

function CurrencyStrip({ tag }: { tag: string }): ReactNode {
  const theme = lt();
  return (
    <div data-testid="currency-strip" style={{ height: px(24), padding: "0 16px", display: "flex", alignItems: "center", background: cssColor(theme.fill) }}>
      <KText data={tag} fontSize={13} fontWeight={500} color={theme.textTertiary} />
    </div>
  );
}

/** The 60-point header row: the title and the current display currency's name. */
function CurrencyHeader(): ReactNode {
  const srv = useListenable(CurrencySrv.instance);
  const theme = lt();
  return (
    <div data-testid="currency-header" style={{ height: px(60), paddingInlineStart: 16, paddingInlineEnd: 28, display: "flex", alignItems: "center", gap: 12 }}>
      <KText data={L.of().c2427} fontSize={15} fontWeight={500} color={theme.textPrimary} style={{ flex: "1 1 auto" }} />
      <KText data={srv.current.name} fontSize={14} color={theme.textSecondary} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

function CurrencyRow({ entry, currency, dispatch }: { entry: CurrencyModel; currency: Currency; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const srv = useListenable(CurrencySrv.instance);
  const theme = lt();
  const chosen = srv.current.code === currency.code;
  return (
    <KRawButton
      effect="inkWell"
      onTap={() => void dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(entry))}
      semanticLabel={currency.code}
      child={
        <div
          data-testid="currency-row"
          data-code={currency.code}
          data-checked={chosen ? "true" : "false"}
          style={{
            height: 56,
            paddingInlineStart: 16,
            paddingInlineEnd: 28,
            display: "flex",
            alignItems: "center",
            gap: 12,
            flex: "1 1 auto",
            // The row takes the button's width, never its name's: a long name is cut, not the check.
            minWidth: 0,
            background: chosen ? cssColor(withOpacity(KTheme.internalAppThemeColor, 0.1)) : undefined,
          }}
        >
          <img src={currency.icon} alt="" width={px(24)} height={px(24)} style={{ borderRadius: "50%", flexShrink: 0, objectFit: "cover" }} />
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
            <KText data={currency.code} fontSize={15} fontWeight={500} color={theme.textPrimary} />
            <KText data={currency.name} fontSize={12} color={theme.textSecondary} maxLines={1} overflow="ellipsis" />
          </div>
          {chosen && <CheckedIconWidget checked />}
        </div>
      }
    />
  );
}
