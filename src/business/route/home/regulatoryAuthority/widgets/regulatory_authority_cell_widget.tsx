// The sections of the regulator page below its header: a simple row that opens a sub-page, or a
// foldable section with a preview of the member firms, the black-listed firms or the latest
// disclosures and a "View More" row. The cells fetch nothing; the page hands them everything.
import { useRef, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { KRawButton } from "@framework/widget/button";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { L } from "@l10n/generated_l";
import type { RegulatoryAuthorityBlackListEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import type { RegulatoryAuthorityCategoryEntity, RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import type { RegulatoryAuthorityDetailEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import type { RegulatoryAuthorityMemberListItem } from "../../../../model/regulatoryAuthority/regulatory_authority_member_list";
import { TraderUtil } from "../../trader_detail/trader_util";
import { HeightFactor, serverTextStyle } from "../../trader_detail/widgets/trader_default_expanded_widget";
import { RegulatoryReveakItemWidget } from "../pilu/regulatory_reveak_item_widget";
import { regulatorAssets, regulatorDivider, regulatorTextDark, regulatorTextGrey } from "../regulatory_assets";
import { thinBorderCss } from "@framework/widget/box";

/** The fold and unfold time of a section. */
export const regulatorFoldMs = 500;
/** The black-list preview shows at most this many firms. */
export const blackListPreviewMax = 4;

/** One firm of a section's grid, as the grid shows it. */
export interface RegulatoryFirm {
  readonly code: string;
  readonly name: string;
  readonly score: string;
  readonly logo: string;
  readonly tags: readonly string[];
  /** The name the firm's statistics event carries. */
  readonly eventName: string;
}

type FirmRow = RegulatoryAuthorityMemberListItem | RegulatoryAuthorityBlackListEntityData;

/** A member or black-list row as a grid firm; absent values read as "". */
export function firmOf(row: FirmRow, isBlackList: boolean): RegulatoryFirm {
  return {
    code: row.traderCode,
    name: row.basic?.showName ?? "",
    score: row.core?.totalScore ?? "",
    logo: row.basic?.ico ?? "",
    tags: [row.labels[0]?.labels[0]?.label ?? ""],
    eventName: (isBlackList ? row.basic?.showName : row.basic?.shortName) ?? "",
  };
}

/** The firms a grid shows: at most four black-listed firms, every member firm handed in. */
export function gridFirms(isBlackList: boolean, members: readonly RegulatoryAuthorityMemberListItem[] | undefined, blackList: readonly RegulatoryAuthorityBlackListEntityData[] | undefined): RegulatoryFirm[] {
  if (isBlackList) return (blackList ?? []).slice(0, blackListPreviewMax).map((r) => firmOf(r, true));
  return (members ?? []).map((r) => firmOf(r, false));
}

/** Props of `RegulatoryAuthorityCellWidget`. */
export interface RegulatoryAuthorityCellWidgetProps {
  title: string;
  icon: string;
  regulatorDetail?: RegulatoryAuthorityDetailEntity | null;
  initiallyExpanded?: boolean;
  simpleRow?: boolean;
  gridLayout?: boolean;
  countText?: string;
  onOpen: () => void;
  disclosureData?: RegulatoryAuthorityCategoryEntity | null;
  memberItems?: readonly RegulatoryAuthorityMemberListItem[];
  isBlackList: boolean;
  blackListItems?: readonly RegulatoryAuthorityBlackListEntityData[];
  onToggle?: () => void;
  /** The section's test id. */
  testId?: string;
}

/** One section of the regulator page. */
export class RegulatoryAuthorityCellWidget extends StatefulWidget<RegulatoryAuthorityCellWidgetProps> {
  createState(): State<RegulatoryAuthorityCellWidgetProps> {
    return new _RegulatoryAuthorityCellWidgetState();
  }
}

class _RegulatoryAuthorityCellWidgetState extends DisposeBindingStateMixin(State<RegulatoryAuthorityCellWidgetProps>) {
  readonly animationController = new AnimationController(regulatorFoldMs);

  override initState(): void {
    const c = this.animationController;
    this.autoDispose(() => c.dispose());
  }

  build(): ReactNode {
    const w = this.widget;
    if (w.simpleRow !== false) return <RegulatoryDefaultSliverWidget testId={w.testId} action={w.onOpen} icon={w.icon} title={w.title} />;
    return this.expandableCell();
  }

  private expandableCell(): ReactNode {
    const w = this.widget;
    const body = (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {w.gridLayout !== false ? this.gridWidget() : this.listWidget()}
        <RegulatoryDefaultMoreWidget action={w.onOpen} />
      </div>
    );
    return (
      <div data-testid={w.testId}>
        <KRawButton
          onTap={w.onOpen}
          decoration={{ color: 0xffffffff }}
          child={
            <div data-role="regulator-section" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
              <RegulatoryDefaultExpandedWidget
                controller={this.animationController}
                body={body}
                title={w.title}
                icon={w.icon}
                countText={w.countText ?? ""}
                startsExpanded={w.initiallyExpanded === true}
                onToggle={() => w.onToggle?.()}
              />
              <BottomLine controller={this.animationController} initiallyExpanded={w.initiallyExpanded === true} />
            </div>
          }
        />
      </div>
    );
  }

  private gridWidget(): ReactNode {
    const w = this.widget;
    const firms = gridFirms(w.isBlackList, w.memberItems, w.blackListItems);
    return (
      <div data-role="firm-grid" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: `${px(8)}px ${px(12)}px`, padding: `0 ${px(16)}px` }}>
        {firms.map((f, i) => (
          <RegulatoryItemWidget key={`${f.code}-${i}`} name={f.name} score={f.score} logo={f.logo} tags={f.tags} onTap={() => this.tapFirm(f)} />
        ))}
      </div>
    );
  }

  private tapFirm(f: RegulatoryFirm): void {
    const w = this.widget;
    TraceSrv.trace("af_Regulator_Brokers", { af_type: w.isBlackList ? "监管黑名单" : "旗下会员", af_code: f.code, af_name: f.eventName, af_content: w.regulatorDetail?.showName ?? "" });
    void TraderUtil.pushTraderDetailPage(f.code, Hud.global);
  }

  private listWidget(): ReactNode {
    const rows: readonly RegulatoryAuthorityCategoryEntityData[] = this.widget.disclosureData?.data ?? [];
    return (
      <div data-role="disclosure-list" style={{ display: "flex", flexDirection: "column" }}>
        {rows.map((row, i) => (
          <RegulatoryReveakItemWidget key={`${row.regId}-${i}`} row={row} />
        ))}
      </div>
    );
  }
}

// A hairline while the section is folded; hidden while unfolded. It follows the fold only once a run
// comes to rest: during a run it keeps the look of the rest the run started from.
function BottomLine({ controller, initiallyExpanded }: { controller: AnimationController; initiallyExpanded: boolean }): ReactNode {
  useListenable(controller);
  const rested = useRef(controller.value);
  if (!controller.isAnimating) rested.current = controller.value;
  const completed = rested.current >= 1;
  const folded = initiallyExpanded ? completed : !completed;
  return <div data-role="section-bottom-line" style={{ height: 0.5, background: folded ? cssColor(regulatorDivider) : "transparent" }} />;
}

/** Props of `RegulatoryDefaultExpandedWidget`. */
export interface RegulatoryDefaultExpandedWidgetProps {
  controller: AnimationController;
  body: ReactNode;
  title: string;
  icon: string;
  countText: string;
  startsExpanded: boolean;
  onToggle: () => void;
}

/** The visible share of a section's body for a fold controller's value. */
export function sectionFold(controllerValue: number, startsExpanded: boolean): number {
  return startsExpanded ? 1 - controllerValue : controllerValue;
}

/** The foldable block: a header that folds and unfolds the body under it. */
export function RegulatoryDefaultExpandedWidget(p: RegulatoryDefaultExpandedWidgetProps): ReactNode {
  useListenable(p.controller);
  const c = p.controller;
  const fold = sectionFold(c.value, p.startsExpanded);
  const onHeader = (e: { stopPropagation(): void }): void => {
    // The header takes its own taps: they fold, they never open the sub-page.
    e.stopPropagation();
    if (c.isAnimating) return;
    if (c.value >= 1) c.reverse();
    else c.forward();
    p.onToggle();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div data-role="section-header" data-unfolded={fold > 0.5 ? "true" : "false"} role="button" onPointerDown={keepPress} onClick={onHeader} style={{ display: "flex", alignItems: "center", padding: `${px(14)}px ${px(16)}px`, cursor: "pointer" }}>
        <SectionTitle icon={p.icon} title={p.title} />
        <KText data={p.countText} fontSize={fs(13)} color={regulatorTextGrey} maxLines={1} style={{ marginInlineStart: px(8) }} />
        <KImage svg={regulatorAssets.arrowsDown} size={px(16)} fit="contain" style={{ marginInlineStart: px(4), transform: `rotate(${-fold * 180}deg)` }} />
      </div>
      <HeightFactor testId="regulator-section-body" value={fold} child={p.body} />
    </div>
  );
}

function SectionTitle({ icon, title }: { icon: string; title: string }): ReactNode {
  return (
    <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(8) }}>
      <KImage svg={icon} size={px(22)} fit="contain" style={{ flexShrink: 0 }} />
      <KText data={title} fontSize={fs(16)} fontWeight={600} color={regulatorTextDark} maxLines={3} overflow="ellipsis" />
    </div>
  );
}

/** A simple row: icon, title and an arrow; a tap opens its sub-page. */
export function RegulatoryDefaultSliverWidget({ action, icon, title, testId }: { action: () => void; icon: string; title: string; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={thinBorderCss({ background: "#fff", borderBottom: `0.5px solid ${cssColor(regulatorDivider)}` })}>
      <KRawButton
        onTap={action}
        child={
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", padding: `${px(16)}px ${px(16)}px` }}>
            <SectionTitle icon={icon} title={title} />
            <KImage svg={regulatorAssets.right} size={px(16)} fit="contain" matchTextDirection />
          </div>
        }
      />
    </div>
  );
}

/**
 * Keeps a press on a control inside a foldable section to that control: the section's own press
 * feedback is for the taps that open its page.
 */
function keepPress(e: { stopPropagation(): void }): void {
  e.stopPropagation();
}

/** The "View More" row of a foldable section. */
export function RegulatoryDefaultMoreWidget({ action }: { action: () => void }): ReactNode {
  return (
    <div
      role="button"
      data-role="view-more"
      onPointerDown={keepPress}
      onClick={(e) => {
        e.stopPropagation();
        action();
      }}
      style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: px(2), padding: `${px(12)}px 0`, cursor: "pointer" }}
    >
      <KText data={L.of().c5992} fontSize={fs(13)} color={0xff477db2} maxLines={1} />
      <KImage svg={regulatorAssets.moreRight} size={px(14)} fit="contain" matchTextDirection />
    </div>
  );
}

/** One firm of a grid: logo, name, score with its label, tags; a grid cell twice as wide as high. */
export function RegulatoryItemWidget({ name, score, logo, tags, onTap }: { name: string; score: string; logo: string; tags: readonly string[]; onTap?: () => void }): ReactNode {
  return (
    <div
      data-role="regulator-firm"
      role="button"
      onPointerDown={keepPress}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
      style={thinBorderCss({ display: "flex", alignItems: "flex-start", gap: px(8), aspectRatio: "2", minHeight: 0, overflow: "hidden", boxSizing: "border-box", padding: `${px(8)}px 0`, borderBottom: `0.5px solid ${cssColor(regulatorDivider)}`, cursor: "pointer", minWidth: 0 })}
    >
      <KImage url={logo} width={px(52)} height={px(36)} fit="contain" borderRadius={px(4)} borderWidth={0} borderColor={0xffeeeeee} style={{ flexShrink: 0, background: "#fff" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(3) }}>
        <KText data={name} fontSize={fs(13)} fontWeight={600} color={regulatorTextDark} maxLines={1} overflow="ellipsis" style={serverTextStyle()} />
        <div style={{ display: "flex", alignItems: "baseline", gap: px(4), minWidth: 0 }}>
          {/* A long score gives way to its ellipsis, never the label beside it. */}
          <span data-role="firm-score" style={{ position: "relative", display: "inline-block", flex: "0 1 auto", minWidth: 0 }}>
            <span style={{ position: "absolute", left: 0, right: 0, bottom: 1, height: px(5), background: "#FFD75E", borderRadius: 2 }} />
            <KText data={score} fontSize={fs(14)} fontWeight={700} fontFamily="Din-Bold, sans-serif" color={regulatorTextDark} maxLines={1} overflow="ellipsis" style={{ position: "relative" }} />
          </span>
          <KText data={L.of().c2395} fontSize={fs(10)} color={regulatorTextGrey} maxLines={1} style={{ flexShrink: 0 }} />
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", gap: px(4) }}>{tags.map((t, i) => tgsItem(t, i))}</div>
      </div>
    </div>
  );
}

/** One tag chip of a firm: small grey text in a thin outline; an empty text still gives a chip. */
export function tgsItem(text: string, key: number): ReactNode {
  return (
    <span key={key} data-role="firm-tag" style={thinBorderCss({ border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: 2, padding: `0 ${px(3)}px`, minHeight: px(14), minWidth: px(8), maxWidth: "100%", boxSizing: "border-box", display: "inline-flex", alignItems: "center" })}>
      <KText data={text} fontSize={fs(9)} color={regulatorTextGrey} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </span>
  );
}
