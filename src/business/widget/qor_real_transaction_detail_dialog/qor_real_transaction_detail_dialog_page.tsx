// "/qor/qor_real_transaction_detail_dialog": a bottom sheet listing the live trading accounts a
// user has bound at a broker, one account as a labelled block, several as cards, with the
// invitation to bind a live account where the broker and the switch allow it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../module/logger";
import { parseQorRealTransactionDetailDialogPageCom } from "../../module/route_helpers.g";
import { ShipanListEntityDataAccount } from "../../route/discover/entity/shipan_list_entity";
import { PointUtil } from "../../util/point_util";
import { QorDateUtil } from "../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../util/tessaro_util";
import { toStringAsFormatted } from "../charts/utils/num_format_ext";
import { thinBorderCss } from "@framework/widget/box";

/** The component of the real-trading detail dialog. */
export class QorRealTransactionDetailDialogPageCom extends Component<QorRealTransactionDetailDialogPageModelBase, QorRealTransactionDetailDialogPageCtrBase> {
  /**
   * Hands the base class factories rather than instances: one for the model, one that builds the
   * view around a given model, one for the controller.
   */
  constructor(param?: Params) {
    super(
      () => new QorRealTransactionDetailDialogPageModel(),
      (model, dispatch) => createElement(QorRealTransactionDetailDialogPageView, { model, dispatch }),
      () => new QorRealTransactionDetailDialogPageCtr(),
      param,
    );
  }
}

/** What the dialog shows. */
export class QorRealTransactionDetailDialogPageModelBase extends KModel {
  /** The bound accounts, in the order given. */
  accounts: ShipanListEntityDataAccount[] = [];
  /** The broker's code; blank hides the bind section. */
  brokerId = "";
  /** Whether the bind button may show. */
  canBind = false;
}

/** The dialog's observable model. */
export class QorRealTransactionDetailDialogPageModel extends QorRealTransactionDetailDialogPageModelBase {
  /**
   * The base class declares and initialises the fields, so `super()` has to run before
   * `makeObservable` can find them. A field added to the base needs an entry here too, or changes
   * to it are not tracked by the `Obs` builders.
   */
  constructor() {
    super();
    makeObservable(this, { accounts: observable, brokerId: observable, canBind: observable });
  }
}

/** The accounts of the `jsonList` text: a JSON list of account maps; anything else gives none. */
export function accountsOf(jsonList: string): ShipanListEntityDataAccount[] {
  // Stays `unknown` until the array check, because valid JSON text may just as well hold a number,
  // an object or null.
  let list: unknown;
  try {
    list = JSON.parse(jsonList);
  } catch {
    // Empty text lands here too, since `JSON.parse("")` throws; `load` relies on that when it
    // substitutes an empty `jsonList`.
    return [];
  }
  if (!Array.isArray(list)) return [];
  const accounts: ShipanListEntityDataAccount[] = [];
  for (const map of list) {
    // The `try` sits inside the loop so that a bad element costs only itself: a map, the number 1
    // and another map give two accounts, still in their order. Around the whole loop it would lose
    // the accounts after the bad one.
    try {
      accounts.push(ShipanListEntityDataAccount.from(map));
    } catch {
      dlog("real-trading detail: an account that is not a map is left out");
    }
  }
  return accounts;
}

/** The dialog's controller: reads the route parameters once, before the first frame. */
export class QorRealTransactionDetailDialogPageCtrBase extends KController<QorRealTransactionDetailDialogPageModelBase> {
  /**
   * Works in three steps: parse the parameters, build the accounts, then fill the model and report
   * success. Parameters that cannot be parsed do not stop the dialog: it opens with no accounts
   * and no bind section.
   */
  override load(): void {
    let p: ReturnType<typeof parseQorRealTransactionDetailDialogPageCom>;
    try {
      p = parseQorRealTransactionDetailDialogPageCom(this.param);
    } catch {
      // `brokerId` and `canBind` are left out on purpose of the fallbacks below, which turn them
      // into "" and false.
      p = { jsonList: "" };
    }
    const accounts = accountsOf(p.jsonList);
    // One action groups the three writes, so observers react once to the finished set and do not
    // see new accounts beside an old broker id.
    runInAction(() => {
      this.model.accounts = accounts;
      this.model.brokerId = p.brokerId ?? "";
      this.model.canBind = p.canBind ?? false;
    });
    // Comes after the writes because the view draws the sheet as soon as the state is neither idle
    // nor error. The callback is empty since the model is already filled.
    this.setSuccess(() => {});
  }
}

/** The dialog's controller as the page makes it; it has no actions. */
export class QorRealTransactionDetailDialogPageCtr extends QorRealTransactionDetailDialogPageCtrBase {}

/** The dialog's view. */
export class QorRealTransactionDetailDialogPageView extends KStatefulWidget<QorRealTransactionDetailDialogPageModelBase> {
  createState() {
    return new _QorRealTransactionDetailDialogPageViewState();
  }
}

class _QorRealTransactionDetailDialogPageViewState extends KState<QorRealTransactionDetailDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // Read inside the `Obs` builder so that a change of state redraws the dialog. Idle draws
          // nothing, and every state other than idle and error falls through to the sheet.
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          return <Sheet model={this.model} />;
        }}
      />
    );
  }
}

/** The dialog closes with the empty text. */
const close = (): void => KRouter.instance.pop("");

const font = "PingFang SC, sans-serif";
/**
 * Written as ARGB with full alpha in the top byte. `Badge` uses it as it is for the text, at half
 * opacity for the border and at 0.07 for the fill.
 */
const green = 0xff2e9987;

function Badge({ text }: { text: string }): ReactNode {
  return (
    <span
      data-testid="account-type-badge"
      style={thinBorderCss({ display: "inline-flex", paddingInline: px(2), borderRadius: px(2), border: `${px(0.5)}px solid ${cssColor(withOpacity(green, 0.5))}`, background: cssColor(withOpacity(green, 0.07)), flex: "0 0 auto" })}
    >
      <KText data={text} fontSize={fs(10)} fontWeight={400} color={green} fontFamily={font} />
    </span>
  );
}

const traderName = (a: ShipanListEntityDataAccount) => TessaroUtil.getTraderName(a.companyEnName, a.companyName);
/**
 * `createTime` counts seconds while the formatter takes milliseconds, hence the factor: 1700000000
 * is passed on as 1700000000000.
 */
const openingTime = (a: ShipanListEntityDataAccount) => QorDateUtil.formatDateMs(a.createTime * 1000, "yyyy-MM-dd HH:mm");
/**
 * The currency stands directly before the amount, without a space: "USD" and 1234.5 give
 * "USD1,234.50".
 */
const assets = (a: ShipanListEntityDataAccount) => `${a.currency}${toStringAsFormatted(a.equity)}`;

/**
 * A screen-high column pushed to the bottom: the stretching area above the sheet closes the dialog
 * on a tap, and the sheet itself may take up to 85% of the height. `accounts` and `brokerId` are
 * read in this component's own render, not in an `Obs` builder, so they count on `load` having
 * filled them before it reports success; `canBind` is read inside one and is tracked.
 */
function Sheet({ model }: { model: QorRealTransactionDetailDialogPageModelBase }): ReactNode {
  const l = L.of();
  const accounts = model.accounts;
  // Decides only whether the section exists; `BindButton` still checks `canBind` and the switch.
  // With a broker id but `canBind` false, the section shrinks to its 16-point gap at the bottom.
  const bind = !TessaroUtil.isStringEmpty(model.brokerId);
  return (
    <div data-testid="real-transaction-detail" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}>
      <div data-testid="real-transaction-outside" onClick={close} style={{ flex: "1 1 auto" }} />
      <div
        style={{
          position: "relative",
          width: Adapter.screenW,
          maxHeight: Adapter.screenH * 0.85,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          borderRadius: `${px(12)}px ${px(12)}px 0 0`,
          background: `#fff url(${assetUrl("packages/biz_qor/assets/home/trader/real_transaction_detail_dialog_bg.png")}) 0 0 / 100% 100% no-repeat`,
          paddingTop: px(6),
          paddingInlineStart: px(16),
          paddingInlineEnd: px(12),
          paddingBottom: Adapter.paddingBottomH + px(10),
        }}
      >
        {/* Only the list slot gives way when the accounts outgrow the sheet's limit. */}
        <div style={{ alignSelf: "center", flex: "none", width: px(42), height: px(5), borderRadius: px(57), background: cssColor(withOpacity(0xffcccccc, 0.6)) }} />
        <div style={{ height: px(8), flex: "none" }} />
        <KText data={l.c40496} fontSize={fs(20)} fontWeight={600} color={0xff3d3d3d} height={2} fontFamily={font} />
        <div style={{ height: px(2), flex: "none" }} />
        <KText data={l.c42884} fontSize={fs(13)} fontWeight={600} color={0xff86909c} height={1.4} fontFamily={font} />
        <div style={{ height: px(8), flex: "none" }} />
        <div style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto" }}>{accounts.length > 1 ? <AccountList accounts={accounts} /> : accounts[0] ? <SingleDetail account={accounts[0]} /> : null}</div>
        {bind ? (
          <>
            <Obs builder={() => <BindButton canBind={model.canBind} />} />
            <div style={{ height: px(16), flex: "none" }} />
          </>
        ) : null}
        <button
          type="button"
          aria-label="close"
          onClick={close}
          // Over the top end corner of the column, inside the sheet's padding.
          style={{ position: "absolute", top: px(6), insetInlineEnd: px(12), padding: 0, paddingBlock: px(6), paddingInlineStart: px(6), border: "none", background: "transparent", cursor: "pointer" }}
        >
          <KImage asset="packages/biz_qor/assets/discover/discover_dialog_close_new.webp" width={px(28)} height={px(28)} />
        </button>
      </div>
    </div>
  );
}

/**
 * Builds the label and the value line once, then places them in one of two layouts depending on
 * the locale. The optional badge goes before the value on the same line.
 */
function DetailRow({ label, value, badge }: { label: string; value: string; badge?: string }): ReactNode {
  // `minWidth: 0` lets the text become narrower than its content. A flex item otherwise keeps its
  // content's minimum width, and a long value would push past the row instead of ending in an
  // ellipsis.
  const valueText = <KText data={value} fontSize={fs(14)} fontWeight={600} color={0xff3d3d3d} height={1.4} maxLines={1} overflow="ellipsis" fontFamily={font} style={{ flex: "1 1 auto", minWidth: 0 }} />;
  // The badge test is against undefined, not emptiness, so an empty string still draws a badge and
  // its 6-point gap.
  const line = (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0, flex: "1 1 auto" }}>
      {badge !== undefined ? (
        <>
          <Badge text={badge} />
          <div style={{ width: px(6), flex: "none" }} />
        </>
      ) : null}
      {valueText}
    </div>
  );
  const labelText = <KText data={label} fontSize={fs(14)} fontWeight={400} color={0xff86909c} height={1.4} fontFamily={font} />;
  // Locales for which this check holds put the label on its own line, where it has the full width
  // instead of the 88-point column below.
  if (QorLocaleSrvExt.isQorDefaultLong()) {
    return (
      <div data-testid="detail-row" data-layout="stacked" style={{ display: "flex", flexDirection: "column" }}>
        {labelText}
        <div style={{ height: px(4) }} />
        {line}
      </div>
    );
  }
  // The label column is fixed at 88 points and followed by a gap of 20, so the values start 108
  // points in on each row and line up whatever the label's length.
  return (
    <div data-testid="detail-row" data-layout="column" style={{ display: "flex", alignItems: "center" }}>
      <div style={{ width: px(88), flex: "0 0 auto" }}>{labelText}</div>
      <div style={{ width: px(20), flex: "0 0 auto" }} />
      {line}
    </div>
  );
}

/**
 * Chosen by `Sheet` when there is exactly one account. The account type travels as the badge,
 * which is why that row's value is the empty string.
 */
function SingleDetail({ account }: { account: ShipanListEntityDataAccount }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="single-detail" style={{ marginTop: px(12), display: "flex", flexDirection: "column", gap: px(20) }}>
      <DetailRow label={l.c6036} value={traderName(account)} />
      <DetailRow label={l.c18149} value={account.serverName} />
      <DetailRow label={l.c42887} value="" badge={account.mtType} />
      <DetailRow label={l.c42886} value={openingTime(account)} />
      <DetailRow label={l.c42885} value={assets(account)} />
    </div>
  );
}

/**
 * Chosen by `Sheet` for two or more accounts. Each card has a line with icon, trader name and type
 * badge, then a grey panel pairing server name with assets and opening time with the assets label.
 * The separator is the top border of every card but the first, so three accounts show two lines.
 * Cards are keyed by position, which suits a list shown in its given order; reordering it would
 * need a key taken from the account.
 */
function AccountList({ accounts }: { accounts: readonly ShipanListEntityDataAccount[] }): ReactNode {
  const l = L.of();
  // Shared by the server name and the assets, which sit on one line and must match. Only the name
  // may shrink to an ellipsis; the amount has no line limit or flex of its own.
  const strong = { fontSize: fs(14), fontWeight: 600, color: 0xff242629, fontFamily: font } as const;
  return (
    <div data-testid="account-list" style={{ paddingInlineEnd: px(4) }}>
      {accounts.map((a, i) => (
        <div key={i} data-testid="account-card" style={thinBorderCss({ borderTop: i > 0 ? `${px(0.5)}px solid ${cssColor(withOpacity(0xff232323, 0.05))}` : undefined })}>
          <div style={{ marginTop: px(12), display: "flex", alignItems: "center", minWidth: 0 }}>
            <KImage url={a.icon} width={px(16)} height={px(16)} fit="cover" />
            <div style={{ width: px(6), flex: "none" }} />
            <KText data={traderName(a)} fontSize={fs(14)} fontWeight={400} color={0xff242629} maxLines={1} overflow="ellipsis" fontFamily={font} style={{ flex: "0 1 auto", minWidth: 0 }} />
            <div style={{ width: px(6), flex: "none" }} />
            <Badge text={a.mtType} />
          </div>
          <div style={{ height: px(10) }} />
          <div style={{ background: cssColor(0xfff7f8fa), padding: `${px(10)}px ${px(14)}px`, marginBottom: px(12), display: "flex", flexDirection: "column", gap: px(2) }}>
            <div style={{ display: "flex", alignItems: "center", gap: px(16) }}>
              <KText data={a.serverName} {...strong} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
              <KText data={assets(a)} {...strong} />
            </div>
            <div style={{ display: "flex", alignItems: "center", gap: px(16) }}>
              <KText data={openingTime(a)} fontSize={fs(12)} fontWeight={400} color={0xff86909c} height={1.2} maxLines={1} overflow="ellipsis" fontFamily={font} style={{ flex: "1 1 auto", minWidth: 0 }} />
              <KText data={l.c42885} fontSize={fs(14)} fontWeight={600} color={0xff86909c} fontFamily={font} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the button only when the route's `canBind` and the stored switch both agree; otherwise it
 * takes no space.
 */
function BindButton({ canBind }: { canBind: boolean }): ReactNode {
  const l = L.of();
  const point = PointUtil.getPoint("331004");
  dlog(point);
  // The switch reads "1" when nothing is stored for the key, so a missing or empty entry leaves
  // the button visible. A stored "0", or any other text that is not exactly "1", hides it even
  // when `canBind` is true.
  if (!canBind || point !== "1") return null;
  return (
    // The button has no action yet: a tap changes nothing.
    <div
      data-testid="bind-live-account"
      role="button"
      onClick={() => {}}
      style={{ marginTop: px(26), padding: `${px(12)}px ${px(16)}px`, borderRadius: px(4), background: cssColor(0xff5c8ae5), display: "flex", justifyContent: "center" }}
    >
      <KText data={l.c42889} fontSize={fs(14)} fontWeight={600} color={0xffffffff} height={1.4} maxLines={1} overflow="ellipsis" fontFamily={font} />
    </div>
  );
}
