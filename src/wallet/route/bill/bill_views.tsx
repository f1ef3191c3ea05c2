// The views the record pages share: the label-and-value row of every receipt, the single-choice
// chips of the filter, and the receipt of a transfer, remittance, fund deposit or payment, with
// the load, copy and complaint behaviour every receipt has.
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { isRtlLocale } from "@framework/base/intl_locale";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import type { KModel } from "@framework/component/model";
import { ComStateView } from "@framework/component/view";
import type { ChangeNotifier } from "@framework/core/listenable";
import { useListenable } from "@framework/core/use_listenable";
import { copyText } from "@framework/platform/clipboard";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { uriComplaintSuggestCom } from "../../module/route_helpers.g";
import { RequestErrorUtil } from "../../util/request_error_util";
import { NetError } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";
import { rowAmount } from "./record_texts";
import { thinBorderCss } from "@framework/widget/box";

export const billAsset = (name: string) => `packages/biz_pay/assets/${name}`;

/**
 * Loads the wallet's coins when it knows none yet (a record page opened by its address): amounts
 * are cut to each coin's own precision and rows show the coin's icon.
 */
export function ensureCoinInfo(): Promise<void> {
  if (PaySrv.instance.coinInfoMap.size > 0) return Promise.resolve();
  return PaySrv.instance.refreshAssets().catch(() => undefined);
}

/** Redraws its content when the wallet's coins change. */
export function CoinsAware({ children }: { children: () => ReactNode }): ReactElement {
  useListenable(PaySrv.instance);
  return <>{children()}</>;
}
const din = cssFontFamily("packages/kest_resource/Din-Medium");

/** Props of `TransactionItem`. */
export interface TransactionItemProps {
  label: string;
  labelSize?: number;
  value?: string | null;
  valueSize?: number;
  valueColor?: Argb | null;
  /** Shown in place of the value text. */
  valueView?: ReactNode;
  copy?: boolean;
  onTap?: () => void;
  margin?: CSSProperties["margin"];
  testId?: string;
}

/** A receipt row: the label in the start half, the value (and copy mark) in the end half. */
export function TransactionItem(p: TransactionItemProps): ReactElement {
  const valueSize = p.valueSize ?? 14;
  const right = (
    <>
      {p.valueView ?? (
        <bdi data-role="item-value" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(valueSize), color: cssColor(p.valueColor ?? 0xff3d3d3d) }}>
          {p.value ?? ""}
        </bdi>
      )}
      {p.copy ? <KImage asset={billAsset("icon_copy.svg")} width={16} height={16} style={{ marginInlineStart: 6, flexShrink: 0 }} /> : null}
    </>
  );
  const half: CSSProperties = { flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "flex-end", justifyContent: "flex-end" };
  return (
    <div data-testid={p.testId} data-role="transaction-item" style={{ display: "flex", gap: 10, padding: "7px 0", margin: p.margin }}>
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <KText data={p.label} fontSize={fs(p.labelSize ?? 14)} color={0xffa3a3a3} maxLines={1} overflow="ellipsis" />
      </div>
      {p.onTap ? (
        <button type="button" data-role="item-tap" onClick={p.onTap} style={{ ...half, WebkitTapHighlightColor: "transparent", border: 0, padding: 0, background: "transparent", borderRadius: 3, cursor: "pointer" }}>
          {right}
        </button>
      ) : (
        <div style={half}>{right}</div>
      )}
    </div>
  );
}

/** Props of `MultiSelectChip`. */
export interface MultiSelectChipProps {
  values: readonly string[];
  labels: readonly string[];
  initial: readonly string[];
  onChange: (selection: string[], index: number) => void;
  reset: ChangeNotifier;
  /** A reset leaves nothing selected (else the first chip). */
  resetToNone: boolean;
  selectedFill: Argb;
  testId?: string;
}

/** Chips two to a row of which one at most is chosen; a tap never turns the chosen one off. */
export function MultiSelectChip(p: MultiSelectChipProps): ReactElement {
  const [selection, setSelection] = useState<string[]>(() => [...p.initial]);
  const { reset, resetToNone, values } = p;
  useEffect(() => {
    const onReset = () => setSelection(resetToNone || values.length === 0 ? [] : [values[0]!]);
    reset.addListener(onReset);
    return () => reset.removeListener(onReset);
  }, [reset, resetToNone, values]);
  const width = Math.max(0, (Adapter.screenW - px(96)) / 2);
  return (
    <div data-testid={p.testId} style={{ display: "flex", flexWrap: "wrap", gap: 16 }}>
      {p.labels.map((label, i) => {
        const value = p.values[i] ?? "";
        const on = selection.includes(value);
        return (
          <button
            key={`${value}-${i}`}
            type="button"
            data-role="chip"
            data-selected={on}
            onClick={() => {
              const next = on ? selection : [value];
              setSelection(next);
              p.onChange(next, i);
            }}
            style={thinBorderCss({ WebkitTapHighlightColor: "transparent", minWidth: width, boxSizing: "border-box", padding: `${px(8)}px 0`, borderRadius: 4, background: cssColor(on ? p.selectedFill : 0xfff5f5f5), border: on ? `0.5px solid ${cssColor(walletBrand)}` : "0.5px solid transparent", cursor: "pointer" })}
          >
            <bdi style={{ fontSize: 14, color: on ? cssColor(walletBrand) : "rgba(0,0,0,0.38)" }}>{label}</bdi>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The amount line of a receipt: the coin's icon, the amount at the coin's precision and the coin,
 * one centred text that wraps inside the receipt's margins when it is longer than a line. The
 * blanks around the amount part it from its neighbours and fall away where the line wraps, so that
 * every line is centred on its letters.
 */
export function AmountLine({ amount, coin }: { amount: string; coin: string }): ReactElement {
  const icon = PaySrv.instance.getCoinInfo(coin)?.icon ?? "";
  return (
    <div data-testid="receipt-amount" style={{ textAlign: "center", overflowWrap: "anywhere", fontFamily: din, margin: "14px 0 18px" }}>
      {icon ? <KImage url={icon} width={px(32)} height={px(32)} borderRadius={px(16)} style={{ verticalAlign: "middle", marginInlineEnd: 4 }} /> : null}
      <bdi style={{ fontSize: 30, fontWeight: 500, color: "#1b1f29", verticalAlign: "middle" }}>{` ${rowAmount(amount, PaySrv.instance.getPrecision(coin))} `}</bdi>
      <bdi style={{ fontSize: 14, color: "#7a7a7a", verticalAlign: "middle" }}>{coin}</bdi>
    </div>
  );
}

/** Props of `ReceiptLayout`. */
export interface ReceiptLayoutProps {
  picture: ReactNode;
  nameLine: ReactNode;
  /** The name line's words as written. */
  nameText: string;
  amount: string;
  coin: string;
  rows: ReactNode;
  onQuery: () => void;
}

/**
 * The receipt's name line, centred and cut at two lines by the kit. A line that joins a word and a
 * name isolated in their own runs (`text` as written) stands in the page's direction; a line that
 * is the name alone (`children` is `text`) is an isolated run in its own direction, every line
 * centred and cut at its own end. The runs draw the line in its one look, so a cut line is
 * shortened by the kit: its lines stay centred, and a Latin word ending a right-to-left line keeps
 * its first letters, the ellipsis after the letters that fit.
 */
export function ReceiptNameLine({ text, testId, style, children }: { text: string; testId?: string; style?: CSSProperties; children: ReactNode }): ReactElement {
  const direction = children === text ? undefined : isRtlLocale(LocaleSrv.instance.code) ? "rtl" : "ltr";
  return (
    <KTextBox data={text} testId={testId} fontSize={15} color={0xff3d3d3d} maxLines={2} overflow="ellipsis" textAlign="center" textDirection={direction} style={style} sameLook>
      {children}
    </KTextBox>
  );
}

/** The body of a transfer, remittance, fund deposit or payment receipt, with the complaint link under it. */
export function ReceiptLayout(p: ReceiptLayoutProps): ReactElement {
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", paddingBottom: "env(safe-area-inset-bottom)" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "28px 24px 12px" }}>
        <div style={{ display: "flex", justifyContent: "center" }}>{p.picture}</div>
        <ReceiptNameLine text={p.nameText} testId="receipt-name" style={{ marginTop: 10 }}>
          {p.nameLine}
        </ReceiptNameLine>
        <AmountLine amount={p.amount} coin={p.coin} />
        {p.rows}
      </div>
      <button type="button" data-testid="receipt-query" onClick={p.onQuery} style={{ border: 0, background: "transparent", padding: "14px 0 20px", cursor: "pointer" }}>
        <KText data={L.of().c35638} fontSize={fs(14)} color={walletBrand} />
      </button>
    </div>
  );
}

/** A counterparty's picture in a ring of black at 10 %. */
export function ReceiptPicture({ url, ring, radius, box = 60, badge }: { url: string; ring: number; radius: number; box?: number; badge?: boolean }): ReactElement {
  return (
    <div data-testid="receipt-picture" data-radius={radius} style={{ position: "relative", width: px(box), height: px(box), display: "flex", alignItems: "center", justifyContent: "center" }}>
      <KImage url={url} width={px(60)} height={px(60)} borderRadius={px(radius)} borderWidth={px(ring)} borderColor={0x1a000000} />
      {badge ? <KImage data-testid="receipt-merchant-badge" asset={billAsset("merchant.svg")} width={px(20)} height={px(20)} style={{ position: "absolute", top: 0, insetInlineEnd: 0 }} /> : null}
    </div>
  );
}

/**
 * The controller of a receipt: one request on opening and on "Reload"; a failure shows its text
 * in the HUD and the network-error view; copying puts a value on the clipboard.
 */
export abstract class RecordDetailCtr<M extends KModel, T> extends KController<M> {
  /** The page's request. */
  protected abstract request(): RequestTask<T>;

  /** Keeps the answer in the model. */
  protected abstract keep(record: T): void;

  /** Whether the page asks for its record on opening; a page without its key stays empty. */
  protected shouldLoad(): boolean {
    return true;
  }

  override init(): void {
    if (this.shouldLoad()) void this.fetch();
    super.init();
  }

  override load(): void {}

  /** Sends the request; the answer goes to the model, a failure to the HUD and the error view (a page in error stays there meanwhile). */
  async fetch(): Promise<void> {
    this.hud.showLoading();
    try {
      const [record] = await Promise.all([this.request().resume(), ensureCoinInfo()]);
      if (this.disposed) return;
      runInAction(() => this.keep(record));
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed) return;
      this.setFail(e);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  async tapCopy(text: string): Promise<void> {
    await copyText(text);
    this.hud.showText(KestLocalizations.current?.c2222 ?? "");
  }

  tapQuery(): void {
    void KRouter.instance.push(uriComplaintSuggestCom());
  }

  /** Handles the page's load, copy and complaint actions by their names. */
  protected receiptReducer(a: Action<any>, names: { load: string; copy: string; query?: string }): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === names.load) return reduced(void this.fetch());
    if (a.name === names.copy) return reduced(void this.tapCopy(String(p[0] ?? "")));
    if (names.query !== undefined && a.name === names.query) return reduced(this.tapQuery());
    return undefined;
  }
}

/**
 * A receipt page: the wallet title over the load state's view, "Reload" centred or not; white,
 * or (`plain`) on the page's default background.
 */
export function ReceiptFrame({ model, testId, title, body, onReload, centreError = true, plain = false }: { model: KModel; testId: string; title: string; body: () => ReactNode; onReload: () => void; centreError?: boolean; plain?: boolean }): ReactElement {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: plain ? undefined : "#fff" }}>
      <KAppBar title={PaySrv.instance.appBarTitle(title)} />
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => (
          <div data-testid="receipt-error" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: centreError ? "center" : "flex-start" }}>
            <NetError onRetry={onReload} shrinkWrap={!centreError} />
          </div>
        )}
        done={body}
      />
    </div>
  );
}
