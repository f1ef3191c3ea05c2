// The case card that the case page and the case's community post share: the title, the status
// mark, the labelled rows and the remaining time; and the complainant's contact block and the
// statement under the case.
import type { ReactNode } from "react";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { isZh } from "@framework/service/locale_srv";
import { L } from "@l10n/generated_l";
import type { MediateDetailEntity } from "../../../../model/mediate/mediate_detail_entity";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { bracketless } from "../../trader_detail/widgets/trader_warning_cards";
import { centreCaseAmount } from "../mediate_format";

/** The closed state of a case (`append_status`), and the one awaiting the complainant's confirmation. */
const closedStatus = 200;
const confirmingStatus = 110;
const grey = 0xff86909c;
const dark = 0xff1d2129;
const orange = 0xffff9f40;

/** The status colour when the case's colour text does not read as one. */
const statusDefault = 0xff91969c;

/** The colour of a case's status tag: its colour text without blanks, grey when it does not read. */
export const statusColor = (newColor: string): Argb => TessaroUtil.parseColor(newColor.replace(/\s/g, ""), { defaultColor: statusDefault });

/** The broker's name in the header: its own name in Chinese, its global short name otherwise. */
export const headerBrokerName = (detail: MediateDetailEntity, chinese: boolean): string => (chinese ? (detail.trader?.name ?? "") : (detail.trader?.globalshortName ?? ""));

/** The case's title: its translation when there is one, else its title. */
export const caseTitle = (detail: MediateDetailEntity): string => (detail.translateTitle !== "" ? detail.translateTitle : detail.title);

/** One labelled row of the header: beside its value in the short-text languages, above it in the rest. */
function HeaderRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }): ReactNode {
  const short = QorLocaleSrvExt.isQorDefaultShort();
  return (
    <div data-testid={testId} data-beside={short ? "true" : "false"} style={{ display: "flex", flexDirection: short ? "row" : "column", alignItems: short ? "center" : "flex-start", gap: short ? px(8) : px(4), minWidth: 0 }}>
      <KText data={bracketless(label)} fontSize={fs(14)} color={grey} style={{ flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%", display: "flex", alignItems: "center", gap: px(6) }}>{children}</div>
    </div>
  );
}

/** A value of a header row: one line, cut with an ellipsis. */
const RowValue = ({ text, color = dark, bold = false, testId }: { text: string; color?: Argb; bold?: boolean; testId?: string }): ReactNode => (
  <span data-testid={testId} style={{ minWidth: 0, display: "flex" }}>
    <KText data={text} fontSize={fs(14)} color={color} fontWeight={bold ? 600 : 400} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
  </span>
);

/** Props of `MediateCaseCard`. */
export interface MediateCaseCardProps {
  readonly detail: MediateDetailEntity;
  /** Leaves the title out. */
  readonly hideTitle?: boolean;
  /** What stands between the rows and the remaining time: the case page's buttons. */
  readonly actions?: ReactNode;
}

/** The case's card: title, status mark, rows, actions and remaining time. */
export function MediateCaseCard({ detail, hideTitle = false, actions }: MediateCaseCardProps): ReactNode {
  const closed = detail.appendStatus === closedStatus;
  const colour = statusColor(detail.newColor);
  return (
    <div data-testid="mediate-header" data-code={detail.code} data-status={detail.appendStatus} style={{ background: "#fff", padding: px(16) }}>
      {!hideTitle && (
        <div data-testid="mediate-title" style={{ marginBottom: px(12) }}>
          <KText data={caseTitle(detail)} fontSize={fs(17)} fontWeight={500} color={dark} height={1.4} />
        </div>
      )}
      <div style={{ position: "relative", display: "flex", flexDirection: "column", gap: px(10), paddingInlineEnd: px(closed ? 58 : 0) }}>
        {closed ? (
          <KImage data-testid="mediate-stamp" url={detail.stamp} size={px(54)} fit="contain" style={{ position: "absolute", top: 0, insetInlineEnd: 0 }} />
        ) : (
          // Over the rows' end half only, cut there: a long status stays clear of the first row's label.
          <span data-testid="mediate-status-tag" style={{ position: "absolute", top: 0, insetInlineEnd: 0, zIndex: 1, boxSizing: "border-box", maxWidth: "50%", padding: `${px(2)}px ${px(8)}px`, borderRadius: px(4), background: cssColor(withOpacity(colour, 0.1)), display: "flex" }}>
            <KText data={detail.annoation} fontSize={fs(12)} color={colour} height={1.5} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
        )}
        <HeaderRow testId="mediate-row-broker" label={detail.objectLabel}>
          <KImage url={detail.trader?.ico ?? ""} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
          <RowValue text={headerBrokerName(detail, isZh())} bold />
        </HeaderRow>
        <HeaderRow testId="mediate-row-category" label={detail.categoryLabel}>
          <RowValue text={detail.category} />
        </HeaderRow>
        <HeaderRow testId="mediate-row-requirement" label={detail.requirementLabel}>
          <RowValue text={detail.requirement} />
        </HeaderRow>
        <HeaderRow testId="mediate-row-amount" label={detail.amountLabel}>
          <RowValue testId="mediate-amount" text={centreCaseAmount(detail.amount, `${detail.symbol} `, detail.threecode, false)} color={orange} bold />
        </HeaderRow>
        {closed && (
          <HeaderRow testId="mediate-row-closing" label={detail.closeLabel}>
            <RowValue text={detail.elapsed} />
          </HeaderRow>
        )}
      </div>
      {actions}
      {detail.appendStatus === confirmingStatus && detail.countDownText !== "" && (
        <div data-testid="mediate-remaining" style={{ display: "flex", alignItems: "flex-start", gap: px(6), marginTop: px(12) }}>
          <KImage svg="packages/biz_qor/assets/home/time_orange.svg" size={px(14)} style={{ flexShrink: 0, marginTop: px(2) }} />
          <KText data={detail.countDownText} fontSize={fs(13)} color={orange} height={1.4} />
        </div>
      )}
    </div>
  );
}

/** One line of the contact block: the label at the start, the value at the end. */
function UserItem({ value, label, testId }: { value: string; label: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", gap: px(12), marginTop: px(10) }}>
      <KText data={label} fontSize={fs(14)} color={grey} style={{ flexShrink: 0 }} />
      <KText data={value} fontSize={fs(14)} fontWeight={500} color={dark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </div>
  );
}

/** The complainant's contact block, shown to her alone. */
export function MediateContactBlock({ detail }: { detail: MediateDetailEntity }): ReactNode {
  return (
    <div data-testid="mediate-contact" style={{ margin: `${px(8)}px ${px(16)}px 0`, padding: px(12), borderRadius: px(8), background: cssColor(0xffeff1f5) }}>
      <KText data={`※ ${L.of().c2092}`} fontSize={fs(12)} color={grey} height={1.5} />
      <UserItem testId="mediate-contact-name" value={detail.name} label={detail.nameLabel} />
      <UserItem testId="mediate-contact-account" value={detail.account} label={detail.accountLabel} />
      <UserItem testId="mediate-contact-phone" value={detail.phone} label={detail.phoneLabel} />
      <UserItem testId="mediate-contact-email" value={detail.email} label={detail.emailLabel} />
    </div>
  );
}

/** The statement at the end of the list. */
export function MediateStatement(): ReactNode {
  const l = L.of();
  const line = (text: string): ReactNode => <KText data={text} fontSize={fs(12)} color={grey} height={1.5} style={{ display: "block", marginTop: px(4) }} />;
  return (
    <div data-testid="mediate-statement" style={{ padding: `${px(16)}px ${px(16)}px ${px(40)}px` }}>
      {line(l.c38275)}
      {line(`1、${l.c12458}`)}
      {line(`2、${l.c2079}`)}
    </div>
  );
}

