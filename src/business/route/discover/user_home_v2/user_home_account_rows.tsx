// What an ordinary member shows between the introduction and the website, in this order: the
// exhibition medals, the VPS host, the live trading accounts and the demo account, each row only
// when the home's answers brought its data. The live accounts open their sheet; the medals and the
// demo account lead nowhere yet, so their rows are drawn like the others but are no controls.
import type { ReactElement } from "react";
import { toDecimal } from "@framework/base/decimal";
import { withoutBidiControls } from "@framework/base/bidi_text";
import type { Dispatch } from "@framework/component/action";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TicketMedalListEntityMedalCol } from "../../../model/mine/ticket_medal_list_entity";
import { uriQorRealTransactionDetailDialogPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { ShipanListEntityDataAccount } from "../entity/shipan_list_entity";
import type { UserequityEntityData } from "../entity/userequity_entity";
import { DiscoverUserHomeV2PageAction as A } from "./discover_user_home_v2_page_action";
import type { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { userHomeAssets } from "./user_home_parts";
import { UserHomeRow } from "./user_home_row";
import { VpsRow } from "./user_home_vps_row";

/** A value of the back end kept in its own direction inside the line. */
const isolated = (text: string): string => (text === "" ? "" : `\u2068${withoutBidiControls(text)}\u2069`);

/** The medal pictures the row shows: the first three. */
export const shownMedals = (medals: readonly TicketMedalListEntityMedalCol[]): readonly TicketMedalListEntityMedalCol[] => medals.slice(0, 3);

/** The account logos the row shows for several accounts: the first six. */
export const shownAccountIcons = (accounts: readonly ShipanListEntityDataAccount[]): readonly string[] => accounts.slice(0, 6).map((a) => a.icon);

/**
 * An amount of the demo account: exact, rounded to two decimals, its thousands grouped with ",",
 * the account's currency sign after the minus, and a plus before a gain when `signed`.
 */
export function demoAmountText(value: number, tag: string, signed = false): string {
  return toDecimal(Number.isFinite(value) ? value : 0).toFormatted(2, { separator: ",", prefix: tag, showPositive: signed });
}

/** The event's content of a tap on the demo row: the equity, a comma and the signed earnings. */
export const demoTraceContent = (e: UserequityEntityData): string => `${demoAmountText(e.amounts, e.tag)},${demoAmountText(e.earnings, e.tag, true)}`;

/** The event's content of a tap on the live row: one account's broker, or every broker after a comma. */
export const liveTraceContent = (accounts: readonly ShipanListEntityDataAccount[]): string =>
  accounts.length === 1 ? accounts[0]!.companyName : accounts.map((a) => `,${a.companyName}`).join("");

/** Opens the sheet of the member's live accounts; a second tap within a second opens nothing. */
export function openUserHomeLiveAccounts(accounts: readonly ShipanListEntityDataAccount[], userId: string): void {
  if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
  TraceSrv.trace("af_Business_Main", { af_type: "实盘账户", af_content: liveTraceContent(accounts), af_source: userId });
  // No broker: the sheet lists the accounts and offers no binding.
  const jsonList = JSON.stringify(accounts.map((a) => a.toMap()));
  void KRouter.instance.push(uriQorRealTransactionDetailDialogPageCom({ jsonList, brokerColors: "", brokerIcon: "", brokerId: "", brokerName: "" }), KBottomSheetRoute.builder());
}

/** The row of the member's first three medals. */
function MedalRow({ medals, dispatch }: { medals: readonly TicketMedalListEntityMedalCol[]; dispatch: Dispatch }): ReactElement {
  return (
    <UserHomeRow
      testId="user-home-medal-row"
      picture={userHomeAssets.medal}
      label={L.of().c42225}
      opens={false}
      onTap={() => {
        if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
        void dispatch(A.openMedalListPage());
      }}
    >
      {shownMedals(medals).map((medal, i) => (
        <KImage key={i} data-testid="user-home-medal-picture" url={medal.image} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
      ))}
    </UserHomeRow>
  );
}

/** The row of the member's live accounts: one with its broker's logo and name, several by their logos. */
function LiveAccountRow({ accounts, userId }: { accounts: readonly ShipanListEntityDataAccount[]; userId: string }): ReactElement {
  const one = accounts.length === 1 ? accounts[0]! : undefined;
  return (
    <UserHomeRow
      testId="user-home-live-row"
      picture={userHomeAssets.liveAccount}
      label={L.of().c30418}
      opens
      onTap={() => openUserHomeLiveAccounts(accounts, userId)}
      attributes={{ "data-accounts": String(accounts.length) }}
    >
      {one ? (
        <>
          <KImage data-testid="user-home-live-icon" url={one.icon} size={px(16)} borderRadius={px(2)} fit="cover" style={{ flexShrink: 0 }} />
          <KText data={isolated(one.companyName)} fontSize={fs(13)} color={0xff4e5969} maxLines={3} overflow="ellipsis" style={{ minWidth: 0, overflowWrap: "anywhere" }} />
        </>
      ) : (
        shownAccountIcons(accounts).map((icon, i) => <KImage key={i} data-testid="user-home-live-icon" url={icon} size={px(16)} borderRadius={px(2)} fit="cover" style={{ flexShrink: 0 }} />)
      )}
    </UserHomeRow>
  );
}

/** The row of the member's demo account, its equity at the end. */
function DemoAccountRow({ equity, userId, dispatch }: { equity: UserequityEntityData; userId: string; dispatch: Dispatch }): ReactElement {
  return (
    <UserHomeRow
      testId="user-home-demo-row"
      picture={userHomeAssets.demoAccount}
      label={L.of().c25355}
      opens={false}
      contentAtEnd
      onTap={() => {
        if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
        TraceSrv.trace("af_Business_Main", { af_type: "模拟账户", af_content: demoTraceContent(equity), af_source: userId });
        void dispatch(A.tapMoniZhanghu());
      }}
    >
      <KText
        data={isolated(demoAmountText(equity.amounts, equity.tag))}
        fontSize={fs(14)}
        fontWeight={600}
        color={0xff1d2129}
        maxLines={5}
        overflow="ellipsis"
        textAlign="end"
        style={{ minWidth: 0, overflowWrap: "anywhere" }}
      />
    </UserHomeRow>
  );
}

/** The member's rows, each drawn when its data came; nothing at all when none did. */
export function UserHomeRows({ model: m, dispatch }: { model: DiscoverUserHomeV2PageModelBase; dispatch: Dispatch }): ReactElement {
  return (
    <Obs
      builder={() => {
        const { medalList: medals, vpsZhujiListEntityData: host, shipanList: accounts, userequityEntityData: equity } = m;
        const userId = m.userId ?? "";
        if (medals.length === 0 && !host && accounts.length === 0 && !equity) return <></>;
        return (
          <div data-testid="user-home-rows" style={{ marginTop: px(8) }}>
            {medals.length > 0 && <MedalRow medals={medals} dispatch={dispatch} />}
            {host && <VpsRow host={host} userId={userId} />}
            {accounts.length > 0 && <LiveAccountRow accounts={accounts} userId={userId} />}
            {equity && <DemoAccountRow equity={equity} userId={userId} dispatch={dispatch} />}
          </div>
        );
      }}
    />
  );
}
