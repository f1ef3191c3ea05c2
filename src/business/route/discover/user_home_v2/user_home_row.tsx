// The frame every row of an ordinary member's home shares between the introduction and the
// website (medals, VPS host, live accounts, demo account): the row's picture and label at the
// start, what it shows of the member, the arrow at the end, and a thin rule under it.
import type { ReactElement, ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { thinBorderCss } from "@framework/widget/box";
import { userHomeAssets } from "./user_home_parts";

export interface UserHomeRowProps {
  testId: string;
  /** The row's own picture. */
  picture: string;
  label: string;
  /** A mark right after the label (a host's breathing light). */
  afterLabel?: ReactNode;
  /** What follows the label: the member's medals, host or accounts. */
  children: ReactNode;
  /** The test handle of the content's box; the row's own followed by "-content" when absent. */
  contentTestId?: string;
  /** Whether the content stands at the row's end, against the arrow, rather than after the label. */
  contentAtEnd?: boolean;
  /** The row's tap. */
  onTap: () => void;
  /**
   * Whether the tap leads somewhere; a row whose tap only records it is drawn like the others but
   * not offered as a control.
   */
  opens: boolean;
  /** Further attributes of the row's box, for its state. */
  attributes?: Readonly<Record<`data-${string}`, string>>;
}

/** One row of the member's block. */
export function UserHomeRow({ testId, picture, label, afterLabel, children, contentTestId, contentAtEnd = false, onTap, opens, attributes }: UserHomeRowProps): ReactElement {
  return (
    <div
      role={opens ? "button" : undefined}
      data-testid={testId}
      {...attributes}
      onClick={onTap}
      style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(6), paddingBlock: px(10), borderBottom: "0.5px solid #E5E6EB", cursor: opens ? "pointer" : "default", minWidth: 0 })}
    >
      <KImage svg={picture} size={px(16)} style={{ flexShrink: 0 }} />
      <KText data={label} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} style={{ flexShrink: 0 }} />
      {afterLabel}
      <span
        data-testid={contentTestId ?? `${testId}-content`}
        style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", justifyContent: contentAtEnd ? "flex-end" : "flex-start", gap: px(4), marginInlineStart: px(6) }}
      >
        {children}
      </span>
      <KImage svg={userHomeAssets.arrowRight} size={px(12)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}
