// The VPS card of an ordinary member's home: the member's first host (its state and region) on a
// card under the header, whose tap opens the host's sheet with the home's user id. A member
// without a host has no card.
import type { ReactElement } from "react";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriDiscoverUserHomeV2VpsDialogPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { vpsEditionWord } from "../user_home/discover_user_home_v2_vps_dialog_page";
import { statusChipColours } from "../user_home/user_home_dialog_parts";
import type { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { userHomeAssets } from "./user_home_parts";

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

function VpsCard({ host, userId }: { host: VpsZhujiListEntityData; userId: string }): ReactElement {
  const running = host.state === "running";
  const chip = statusChipColours(running);
  return (
    <div
      role="button"
      data-testid="user-home-vps-card"
      onClick={() => openUserHomeVps(host, userId)}
      style={{ margin: `${px(12)}px ${px(16)}px 0`, padding: `${px(12)}px`, borderRadius: px(8), background: cssColor(0xfff7f8fa), display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
          <KText data="KestQor VPS" fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} textAlign="start" />
          {host.serverState !== "" && (
            <span data-testid="user-home-vps-state" style={{ padding: `${px(1)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(chip.fill), display: "inline-flex" }}>
              <KText data={host.serverState} fontSize={fs(11)} fontWeight={500} color={chip.text} />
            </span>
          )}
        </div>
        {host.regionName !== "" && (
          <div data-testid="user-home-vps-region" style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            {host.flag !== "" && <KImage url={host.flag} width={px(20)} height={px(14)} fit="cover" style={{ flexShrink: 0 }} />}
            <KText data={host.regionName} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
        )}
      </div>
      <KImage svg={userHomeAssets.arrowRight} size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The card of the member's host, drawn when the home's answers brought one. */
export function UserHomeVpsCard({ model: m }: { model: DiscoverUserHomeV2PageModelBase }): ReactElement {
  return (
    <Obs
      builder={() => {
        const host = m.vpsZhujiListEntityData;
        return host ? <VpsCard host={host} userId={m.userId ?? ""} /> : <></>;
      }}
    />
  );
}
