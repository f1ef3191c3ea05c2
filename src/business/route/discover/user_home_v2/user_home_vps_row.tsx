// The VPS row of an ordinary member's home, between the introduction and the website: the VPS
// picture and label, a breathing light while the member's first host runs, then the host's broker
// icon, short name and edition, and the arrow, over a thin rule. Its tap opens the host's sheet
// with the home's user id. A member without a host has no row.
import type { ReactElement } from "react";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriDiscoverUserHomeV2VpsDialogPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { vpsEditionWord } from "../user_home/discover_user_home_v2_vps_dialog_page";
import { BreathingLight, statusChipColours } from "../user_home/user_home_dialog_parts";
import type { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { userHomeAssets } from "./user_home_parts";
import { thinBorderCss } from "@framework/widget/box";

/** The host as the sheet's route carries it: every key but the host's password, which the sheet never needs. */
export function vpsDetailJsonOf(host: VpsZhujiListEntityData): string {
  const { UHostPwd: _password, ...shown } = host.toMap();
  return JSON.stringify(shown);
}

/** The edition word of a host's `Config` in the app's language; none before the texts are loaded. */
const edition = (config: number): string => {
  const texts = KestLocalizations.current;
  return texts ? vpsEditionWord(config, texts) : "";
};

/** Opens the sheet of `host` for the home of `userId`; a second tap within a second opens nothing. */
export function openUserHomeVps(host: VpsZhujiListEntityData, userId: string): void {
  if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
  TraceSrv.trace("af_Business_Main", { af_type: "VPS", af_content: `${host.brokerName} ${edition(host.config)}`, af_source: userId });
  void KRouter.instance.push(uriDiscoverUserHomeV2VpsDialogPageCom({ vpsDetailJsonString: vpsDetailJsonOf(host), userId }), KBottomSheetRoute.builder());
}

/** The row's model line: the broker's short name as a run of its own, a space and the edition word. */
export function vpsRowModelText(host: VpsZhujiListEntityData, l: Pick<L, "c5324" | "c40691" | "c40692">): string {
  const name = withoutBidiControls(host.brokerShortName);
  return `${name === "" ? "" : `\u2068${name}\u2069`} ${vpsEditionWord(host.config, l)}`;
}

function VpsRow({ host, userId }: { host: VpsZhujiListEntityData; userId: string }): ReactElement {
  const running = host.state === "running";
  return (
    <div
      role="button"
      data-testid="user-home-vps-row"
      data-running={running ? "true" : "false"}
      onClick={() => openUserHomeVps(host, userId)}
      style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(6), marginTop: px(8), paddingBlock: px(10), borderBottom: "0.5px solid #E5E6EB", cursor: "pointer", minWidth: 0 })}
    >
      <KImage svg={userHomeAssets.vps} size={px(16)} style={{ flexShrink: 0 }} />
      <KText data="VPS" fontSize={fs(14)} fontWeight={600} color={0xff1d2129} style={{ flexShrink: 0 }} />
      {running && <BreathingLight colour={statusChipColours(true).text} />}
      <span data-testid="user-home-vps-model" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(4), marginInlineStart: px(6) }}>
        {host.icon !== "" && <KImage url={host.icon} size={px(16)} borderRadius={px(2)} fit="cover" style={{ flexShrink: 0 }} />}
        <KText data={vpsRowModelText(host, L.of())} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
      </span>
      <KImage svg={userHomeAssets.arrowRight} size={px(12)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The row of the member's host, drawn when the home's answers brought one. */
export function UserHomeVpsRow({ model: m }: { model: DiscoverUserHomeV2PageModelBase }): ReactElement {
  return (
    <Obs
      builder={() => {
        const host = m.vpsZhujiListEntityData;
        return host ? <VpsRow host={host} userId={m.userId ?? ""} /> : <></>;
      }}
    />
  );
}
