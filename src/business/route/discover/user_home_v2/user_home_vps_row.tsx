// The VPS row of an ordinary member's home, after the medals: the VPS picture and label, a
// breathing light while the member's first host runs, then the host's broker icon, short name and
// edition, and the arrow, over a thin rule. Its tap opens the host's sheet with the home's user
// id. A member without a host has no row.
import type { ReactElement } from "react";
import { withoutBidiControls } from "@framework/base/bidi_text";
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
import { userHomeAssets } from "./user_home_parts";
import { UserHomeRow } from "./user_home_row";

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

/** The row of `host` on the home of `userId`. */
export function VpsRow({ host, userId }: { host: VpsZhujiListEntityData; userId: string }): ReactElement {
  const running = host.state === "running";
  return (
    <UserHomeRow
      testId="user-home-vps-row"
      picture={userHomeAssets.vps}
      label="VPS"
      afterLabel={running && <BreathingLight colour={statusChipColours(true).text} />}
      contentTestId="user-home-vps-model"
      onTap={() => openUserHomeVps(host, userId)}
      opens
      attributes={{ "data-running": running ? "true" : "false" }}
    >
      {host.icon !== "" && <KImage url={host.icon} size={px(16)} borderRadius={px(2)} fit="cover" style={{ flexShrink: 0 }} />}
      <KText data={vpsRowModelText(host, L.of())} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </UserHomeRow>
  );
}
