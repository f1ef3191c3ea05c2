// The "Order" and "Positions" tabs of the trading-account page: the account's closed orders of the
// last 30 days and its open positions, each the stored copy first and then the network's, pulled
// down to load again. A row opens the order detail page with the row as JSON.
import { use, useRef, useState, type ReactNode } from "react";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterAccountOrderEntityData } from "../../../model/data_center/qor_data_center_account_order_entity";
import type { VpsHoldEntityData } from "../../../model/data_center/vps_hold_entity";
import { dlog } from "../../../module/logger";
import { uriQorDataCenterVpsOrderPageCom } from "../../../module/route_helpers.g";
import { AccountHeaderCollapsed } from "./qor_data_center_trading_account_page_model";
import { directionOf, holdLots } from "./util/data_center_util";

/**
 * The two reads that useTabRows makes of one request: getCache may answer null or undefined when
 * there is nothing to show from the store, while resume has to produce a value or reject.
 */
interface ListRequest<T> {
  getCache(): Promise<T | null | undefined>;
  resume(): Promise<T>;
}

/** A tab's rows: the stored copy, then the network's; a failure keeps what was there. */
function useTabRows<T>(request: () => ListRequest<{ data: readonly T[] }>): { rows: readonly T[] | undefined; reload: () => Promise<void> } {
  // Undefined means that nothing has been loaded yet and is kept apart from an empty array:
  // TabList draws a blank box for the first and the empty hint for the second.
  const [rows, setRows] = useState<readonly T[] | undefined>(undefined);
  // Turned off on unmount, so that an answer arriving after the tab has gone is dropped instead of
  // being set as state.
  const live = useRef(true);
  // Holds the request closure of the first render; closures passed by later renders are ignored,
  // so the account asked for is fixed for as long as the tab stays mounted.
  const make = useRef(request);
  // Kept in a ref so that its identity is the same on every render. Both steps catch their own
  // failures, so the promise resolves either way and a caller can hang the end of its refresh on
  // it.
  const reload = useRef(async (): Promise<void> => {
    try {
      const cached = await make.current().getCache();
      // A missing copy leaves the rows untouched, but a stored copy whose data is an empty array
      // does replace them.
      if (cached && live.current) setRows(cached.data);
    } catch (error) {
      dlog(`account list cache: ${String(error)}`);
    }
    // A try of its own, so that a stored copy that cannot be read still lets the network request
    // go out.
    try {
      const fresh = await make.current().resume();
      if (live.current) setRows(fresh.data);
    } catch (error) {
      dlog(`account list: ${String(error)}`);
    }
  }).current;
  useMountedOnce(() => {
    // Set again on mount because the cleanup below leaves the ref at false, and a ref outlives an
    // effect that is run a second time.
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  });
  return { rows, reload };
}

/** The header and rows of a tab in the proportions of `flexes`. */
function TabList<T>({ rows, reload, flexes, header, cells, open, testId }: { rows: readonly T[] | undefined; reload: () => Promise<void>; flexes: readonly number[]; header: readonly string[]; cells: (row: T) => readonly ReactNode[]; open: (row: T) => void; testId: string }): ReactNode {
  const [refresher] = useState(() => new RefresherController());
  // True once the page's header has scrolled away. Until then the list below gets overflow hidden,
  // so a drag moves the outer page first and the rows only afterwards.
  const collapsed = use(AccountHeaderCollapsed);
  if (!rows) return <div data-testid={testId} data-state="idle" style={{ position: "absolute", inset: 0 }} />;
  if (rows.length === 0)
    return (
      // The tab's page reaches below the footer by the header's height until the header has scrolled
      // away: the hint stands near its top, in view on arrival, rather than at its middle.
      <div data-testid={testId} data-state="empty" style={{ position: "absolute", inset: 0, paddingTop: px(40) }}>
        <EmptyHintView shrinkWrap />
      </div>
    );
  // Draws the header and the rows alike, which keeps their columns aligned; without onTap the line
  // is the header and takes no clicks. Widths are matched by index, so flexes, header and cells
  // must have equal lengths: with [4, 3, 4] the middle column gets 3/11 of the width left after
  // the gaps.
  const line = (content: readonly ReactNode[], key: string, onTap?: () => void) => (
    <div key={key} role={onTap ? "link" : undefined} data-testid={onTap ? `${testId}-row` : `${testId}-header`} onClick={onTap} style={{ padding: `${px(2)}px ${px(16)}px`, cursor: onTap ? "pointer" : "default" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(4), padding: `${px(7.5)}px ${px(10)}px` }}>
        {content.map((c, i) => (
          <div key={i} style={{ flex: `${flexes[i]} 1 0`, minWidth: 0, textAlign: i === 0 ? "start" : "end", overflow: "hidden", textOverflow: "ellipsis" }}>
            {c}
          </div>
        ))}
      </div>
    </div>
  );
  // The refresher's spinner is ended in finally, after both the stored and the network step are
  // through. Rows are keyed by their index, so they must hold no state of their own.
  return (
    <div data-testid={testId} data-state="rows" style={{ position: "absolute", inset: 0 }}>
      <Refresher controller={refresher} enablePullDown enablePullUp={false} onRefresh={() => void reload().finally(() => refresher.refreshComplete())}>
        <div data-testid={`${testId}-scroll`} style={{ height: "100%", overflowY: collapsed ? "auto" : "hidden" }}>
          {line(
            header.map((h, i) => (
              <span key={i} style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3), fontWeight: 400 }}>
                {h}
              </span>
            )),
            "header",
          )}
          {rows.map((r, i) => line(cells(r), String(i), () => open(r)))}
        </div>
      </Refresher>
    </div>
  );
}

const text14 = { fontSize: fs(14), color: cssColor(0xff3d3d3d) } as const;
/**
 * The isolate, together with dir="ltr" on the spans, keeps a sign or decimal point in its place
 * beside the digits when the page runs right to left.
 */
const figure14 = { ...text14, fontWeight: 500, fontFamily: "Din-Medium, sans-serif", unicodeBidi: "isolate" } as const;

/** The account's closed orders of the last 30 days: product, direction and opening price. */
export function QorDataCenterTradingAccountOrderPage({ mtId, traderName }: { mtId: number; traderName: string }): ReactNode {
  const l = KestLocalizations.current;
  const { rows, reload } = useTabRows<QorDataCenterAccountOrderEntityData>(() => DataCenterApi.getOrderListData(mtId));
  // The detail page takes three entities as JSON strings; a closed order fills accountOrderEntity
  // and sends "{}" for the other two.
  return (
    <TabList
      testId="dc-account-orders"
      rows={rows}
      reload={reload}
      flexes={[4, 3, 4]}
      header={[l?.c5916 ?? "", l?.c5222 ?? "", `${l?.c2119 ?? ""}(USD)`]}
      cells={(o) => {
        // One lookup gives both the word and its colour, so the two cannot disagree; the colour is
        // also exposed in hexadecimal as data-color.
        const d = directionOf(o.direct, l);
        return [
          <bdi key="s" dir="ltr" style={text14}>
            {o.symbol}
          </bdi>,
          <span key="d" data-testid="dc-account-direction" data-color={d.color.toString(16)} style={{ fontSize: fs(14), color: cssColor(d.color) }}>
            {d.text}
          </span>,
          <span key="p" dir="ltr" style={figure14}>
            {o.openPrice}
          </span>,
        ];
      }}
      open={(o) => void KRouter.instance.push(uriQorDataCenterVpsOrderPageCom({ traderName, accountOrderEntity: JSON.stringify(o.toMap()), bannerEntity: "{}", accountHoldEntity: "{}" }))}
    />
  );
}

/** The account's open positions: product, opening price, lots and profit. */
export function QorDataCenterTradingAccountHoldPage({ mtId, traderName }: { mtId: number; traderName: string }): ReactNode {
  const l = KestLocalizations.current;
  const { rows, reload } = useTabRows<VpsHoldEntityData>(() => DataCenterApi.getCurrentHold(mtId));
  // Four columns here, of which profit is the widest with 5/17 of the shared width. A tap fills
  // accountHoldEntity and leaves accountOrderEntity at "{}", the reverse of the orders tab.
  return (
    <TabList
      testId="dc-account-holds"
      rows={rows}
      reload={reload}
      flexes={[4, 4, 4, 5]}
      header={[l?.c5916 ?? "", l?.c6353 ?? "", l?.c24987 ?? "", `${l?.c19484 ?? ""}(USD)`]}
      cells={(h) => [
        <bdi key="s" dir="ltr" style={text14}>
          {h.symbol}
        </bdi>,
        <span key="o" dir="ltr" style={{ ...text14, unicodeBidi: "isolate" }}>
          {h.openPrice}
        </span>,
        <span key="l" data-testid="dc-account-hold-lots" dir="ltr" style={{ ...text14, unicodeBidi: "isolate" }}>
          {holdLots(h.lots)}
        </span>,
        <span key="p" dir="ltr" style={figure14}>
          {h.profit}
        </span>,
      ]}
      open={(h) => void KRouter.instance.push(uriQorDataCenterVpsOrderPageCom({ traderName, accountOrderEntity: "{}", bannerEntity: "{}", accountHoldEntity: JSON.stringify(h.toMap()) }))}
    />
  );
}
