// The identity card under the drawer's header: the enterprise with its management functions for
// a signed-in user who has one, else the invitation to apply for an enterprise identity.
import type { ReactNode } from "react";
import { isZh } from "@framework/service/locale_srv";
import { logged } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction as DrawerFunction } from "../home/service_detail/entity/service_qiye_gunali_entity";
import { TessaroUtil } from "../../util/tessaro_util";

/** What the card reads of the cached user record. */
export interface LaunchCardUser {
  /** The enterprise's code; blank for an individual. */
  readonly enterpriseCode?: string;
  /** The enterprise logo's address. */
  readonly ico?: string;
  /** The enterprise's name. */
  readonly enterpriseName?: string;
}

/** Props of `LaunchCardWidget`. */
export interface LaunchCardWidgetProps {
  /** The enterprise's management functions, in display order. */
  functions: readonly DrawerFunction[];
  /** A function was tapped, or the header (with nothing). */
  onEnterpriseClick: (fn?: DrawerFunction) => void;
  /** The application card was tapped. */
  onIndividualClick: () => void;
  /** The cached user record; absent while none is held. */
  user?: LaunchCardUser;
}

const enterpriseBackground = "packages/biz_qor/assets/launch_drawer/enterprise_card.png";
const individualBackground = "packages/biz_qor/assets/launch_drawer/individual_card.png";
const arrow = "packages/biz_qor/assets/launch_drawer/arrow.png";

// The card's texts come from the kept text set; before one is kept they are empty.
function kept(key: "c1989" | "c48218" | "c5824" | "c32754"): string {
  return KestLocalizations.current?.[key] ?? "";
}

/** Whether the card shows the enterprise: a signed-in user whose record has a non-blank enterprise code. */
export function showsEnterpriseCard(user: LaunchCardUser | undefined, isLogged: boolean = logged()): boolean {
  return isLogged && !TessaroUtil.isStringEmpty(user?.enterpriseCode);
}

/** Width of one function cell: two to a row of the drawer's panel. */
export function enterpriseItemWidth(screenWidth: number = Adapter.screenW): number {
  return Math.trunc((screenWidth - px(147)) / 2) - px(1);
}

/** The drawer's identity card. */
export function LaunchCardWidget({ functions, onEnterpriseClick, onIndividualClick, user }: LaunchCardWidgetProps): ReactNode {
  return showsEnterpriseCard(user) ? <EnterpriseCard functions={functions} onEnterpriseClick={onEnterpriseClick} user={user!} /> : <IndividualCard onTap={onIndividualClick} />;
}

const cardStyle = {
  width: "100%",
  boxSizing: "border-box",
  borderRadius: px(8),
  backgroundSize: "100% 100%",
  backgroundRepeat: "no-repeat",
  padding: px(12),
  cursor: "pointer",
} as const;

function EnterpriseCard({ functions, onEnterpriseClick, user }: { functions: readonly DrawerFunction[]; onEnterpriseClick: (fn?: DrawerFunction) => void; user: LaunchCardUser }): ReactNode {
  const nameSize = isZh() ? fs(12) : fs(11);
  return (
    <div data-testid="launch-card-enterprise" style={{ ...cardStyle, cursor: "default", backgroundColor: cssColor(0xffe8f0ff), backgroundImage: `url(${assetUrl(enterpriseBackground)})` }}>
      <div role="button" data-testid="launch-card-enterprise-header" onClick={() => onEnterpriseClick()} style={{ display: "flex", alignItems: "center", gap: px(6), cursor: "pointer" }}>
        <KImage url={user.ico ?? ""} size={px(18)} borderRadius={px(4)} fit="cover" />
        <KText data={user.enterpriseName ?? ""} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
        <KText data={kept("c1989")} fontSize={fs(12)} color={0xff4e5969} />
        <KImage asset={arrow} size={px(12)} fit="contain" />
      </div>
      <div data-testid="launch-card-functions" style={{ marginTop: px(10), background: cssColor(0xffffffff), borderRadius: px(6), padding: px(8), display: "flex", flexWrap: "wrap", rowGap: px(8) }}>
        {functions.map((fn, i) => (
          <div key={`${fn.functionCode}#${i}`} role="button" onClick={() => onEnterpriseClick(fn)} style={{ width: enterpriseItemWidth(), display: "flex", alignItems: "center", gap: px(6), cursor: "pointer" }}>
            <KImage url={fn.image} size={px(26)} fit="cover" />
            <KText data={fn.name} fontSize={nameSize} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

function IndividualCard({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div role="button" data-testid="launch-card-individual" onClick={onTap} style={{ ...cardStyle, backgroundColor: cssColor(0xfffff6d9), backgroundImage: `url(${assetUrl(individualBackground)})` }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <KText data={kept("c48218")} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} />
        <span style={{ borderRadius: 999, background: cssColor(0xff1d2129), padding: `${px(2)}px ${px(8)}px`, display: "inline-flex" }}>
          <KText data={kept("c5824")} fontSize={fs(11)} fontWeight={500} color={0xffffeb3b} />
        </span>
      </div>
      <KText data={kept("c32754")} fontSize={fs(12)} color={0xff4e5969} style={{ marginTop: px(6) }} />
    </div>
  );
}
