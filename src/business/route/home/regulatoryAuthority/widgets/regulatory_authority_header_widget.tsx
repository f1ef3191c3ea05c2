// The regulator page's header: on the page's blue, the logo, the name, the flag and the labels,
// three figure boxes (level, members, disclosures) that open their sub-pages, and the website row.
import type { ReactNode } from "react";
import { openAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { State, StatefulWidget } from "@framework/widget/stateful";
import { L } from "@l10n/generated_l";
import type { RegulatoryAuthorityDetailEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import { uriCategoryListPageCom, uriMembersListPageCom, uriRegulatoryAuthorityGradePageCom } from "../../../../module/route_helpers.g";
import { ShrinkWrap } from "../../../../widget/shrink_wrap";
import { regulatorAssets, regulatorBlue } from "../regulatory_assets";
import { clampedServerText } from "./server_text";

/** Props of `RegulatoryAuthorityHeaderWidget`. */
export interface RegulatoryAuthorityHeaderWidgetProps {
  /**
   * With null the header still draws in full: empty name and pictures, no label chips, a blank
   * level, "0" for both counts and an empty website.
   */
  detailEntity: RegulatoryAuthorityDetailEntity | null;
  /**
   * Passed apart from the detail, so the three boxes can build their targets even while
   * `detailEntity` is null.
   */
  regulatorCode: string;
}

/** Every label name of the detail, groups and names in their order. */
export function headerLabels(detail: RegulatoryAuthorityDetailEntity | null): string[] {
  // Groups [A, B] and [C] give [A, B, C], and a null detail gives an empty list. Unlike
  // `cellChips` of the list card, which stops after two groups, this takes them all and leaves the
  // cutting to the two-line wrap in `_one`. Repeated names are kept.
  return (detail?.labels ?? []).flatMap((g) => g.data.map((d) => d.labelName));
}

/** The regulator page's header. */
export class RegulatoryAuthorityHeaderWidget extends StatefulWidget<RegulatoryAuthorityHeaderWidgetProps> {
  createState(): State<RegulatoryAuthorityHeaderWidgetProps> {
    return new _RegulatoryAuthorityHeaderState();
  }
}

/**
 * White at 14% opacity lets the header's blue show through; the figure boxes and the website row
 * share it.
 */
const translucent = "rgba(255,255,255,0.14)";

class _RegulatoryAuthorityHeaderState extends State<RegulatoryAuthorityHeaderWidgetProps> {
  /**
   * Copied from the widget at each build, so the row builders and a later tap's `trace` read the
   * same detail that was last drawn.
   */
  detailEntity: RegulatoryAuthorityDetailEntity | null = null;

  /**
   * `type` tells which part was tapped. Callers pass fixed literals, not the localized labels, so
   * the recorded values stay the same in every page language. Without a detail the name is sent as
   * "".
   */
  private trace(type: string): void {
    TraceSrv.trace("af_Regulator_Titles", { af_content: this.detailEntity?.shortName ?? "", af_type: type });
  }

  /**
   * Shared by the three figure boxes; `target` is a finished route address from the uri helpers,
   * with the regulator code already in it.
   */
  private open(type: string, target: string): void {
    // Recorded before the push, so the tap is reported whatever the navigation does afterwards.
    this.trace(type);
    void KRouter.instance.push(target);
  }

  build(): ReactNode {
    // Has to come before the three row builders, which read this field and not the widget: set
    // later, the first build would draw an empty header and the next ones the previous detail.
    this.detailEntity = this.widget.detailEntity;
    return (
      <div data-testid="regulator-header" style={{ background: cssColor(regulatorBlue), padding: `${px(12)}px ${px(16)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(12) }}>
        {this._one()}
        {this._two()}
        {this._three()}
      </div>
    );
  }

  /**
   * The flag is the first child of the wrap, so it takes room on the first line beside the chips.
   * Chips are keyed by position because two groups may hold the same name. The name's box hugs its
   * text, which keeps a short name next to the logo when its direction differs from the page's.
   */
  private _one(): ReactNode {
    const d = this.detailEntity;
    return (
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
        <KImage url={d?.logo ?? ""} width={px(120)} height={px(72)} fit="cover" borderRadius={px(6)} style={{ background: "#fff" }} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(8) }}>
          <KText data={d?.showName ?? ""} fontSize={fs(18)} fontWeight={600} color={0xffffffff} maxLines={2} overflow="ellipsis" style={{ ...clampedServerText, alignSelf: "flex-start", maxWidth: "100%" }} />
          <ShrinkWrap spacing={px(6)} runSpacing={px(6)} maxLines={2}>
            <KImage url={d?.flag ?? ""} width={px(24)} height={px(16)} fit="cover" borderRadius={2} />
            {headerLabels(d).map((name, i) => (
              <span key={i} data-role="header-chip" style={{ display: "inline-flex", alignItems: "center", height: px(16), padding: `0 ${px(5)}px`, borderRadius: 2, background: "rgba(255,255,255,0.2)", maxWidth: px(180) }}>
                <KText data={name} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" />
              </span>
            ))}
          </ShrinkWrap>
        </div>
      </div>
    );
  }

  /**
   * The level box is as wide as the logo above it. The other two start from a zero basis and split
   * the rest evenly: in a row of 343 units, 343 - 120 - 2 × 8 = 207 remains, so each gets 103.5.
   */
  private _two(): ReactNode {
    const d = this.detailEntity;
    const code = this.widget.regulatorCode;
    const texts = L.of();
    return (
      <div style={{ display: "flex", alignItems: "stretch", gap: px(8) }}>
        <div style={{ width: px(120), flexShrink: 0, display: "flex" }}>
          {this.createInfoWidget("regulator-box-level", texts.c36598, d?.ratingText ?? "", () => this.open("监管等级", uriRegulatoryAuthorityGradePageCom({ regulatorCode: code })))}
        </div>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>{this.createInfoWidget("regulator-box-members", texts.c36599, String(d?.memberCount ?? 0), () => this.open("旗下会员", uriMembersListPageCom({ regulatorCode: code })))}</div>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>{this.createInfoWidget("regulator-box-disclosures", texts.c24187, String(d?.disclosurCount ?? 0), () => this.open("监管披露", uriCategoryListPageCom({ regulatorCode: code })))}</div>
      </div>
    );
  }

  /**
   * Draws a figure over nothing but what it is given: callers turn counts into text first, so a
   * count of 0 shows as "0" and the box stays tappable.
   */
  private createInfoWidget(testId: string, label: string, figure: string, onTap: () => void): ReactNode {
    return (
      // The slots keep their widths whatever the figures: a long figure is cut, not widening its box.
      <div data-testid={testId} role="button" onClick={onTap} style={{ flex: "1 1 auto", minWidth: 0, borderRadius: px(6), background: translucent, padding: `${px(10)}px ${px(4)}px`, display: "flex", justifyContent: "center", alignItems: "center", cursor: "pointer" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(4), minWidth: 0, maxWidth: "100%" }}>
          <KText data={label} fontSize={fs(11)} fontFamily="Din-Pro-Regular, sans-serif" color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
          <KText data={figure} fontSize={fs(20)} fontWeight={500} fontFamily="Din-Medium, sans-serif" color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
        </div>
      </div>
    );
  }

  private _three(): ReactNode {
    // Only the first site is shown. A null detail ends the whole chain and an empty list has no
    // item 0, so both give ""; `webSite` itself must be a list once there is a detail.
    const url = this.detailEntity?.webSite[0]?.url ?? "";
    return (
      <div style={{ display: "flex", alignItems: "center", gap: px(6), borderRadius: px(6), background: translucent, padding: `${px(8)}px ${px(10)}px` }}>
        <KImage svg={regulatorAssets.website} size={px(16)} fit="contain" />
        <KText data="Website" fontSize={fs(13)} color={0xffffffff} maxLines={1} style={{ flexShrink: 0 }} />
        <div
          data-testid="regulator-website"
          role="button"
          onClick={() => {
            // Stands outside the check below, so a tap on an empty row is still recorded though
            // nothing opens.
            this.trace("网址");
            // Only an http or https address opens, and always outside the app.
            if (url !== "") void openAddress(url);
          }}
          style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(4), cursor: "pointer" }}
        >
          <KText data={url} fontSize={fs(12)} color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="end" style={{ minWidth: 0 }} />
          <KImage svg={regulatorAssets.right} size={px(14)} fit="contain" matchTextDirection color={0xffffffff} />
        </div>
      </div>
    );
  }
}
