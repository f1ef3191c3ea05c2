// A caption over one plain-text line per value, as the regulator's information pages list their
// channels and contact data; a cell without values is left out.
import type { ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { serverText } from "../widgets/server_text";

/** One captioned cell; `isShowComminute` draws the hairline below it. */
export function listCell(caption: string, values: readonly string[], { isShowComminute = true, testId }: { isShowComminute?: boolean; testId?: string } = {}): ReactNode {
  if (values.length === 0) return null;
  return (
    <div key={testId ?? caption} data-testid={testId} data-divider={isShowComminute ? "true" : "false"} style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", padding: `${px(14)}px ${px(16)}px 0` }}>
        <div style={{ fontSize: fs(13), color: "#999999", marginBottom: px(6) }}>{caption}</div>
        {values.map((v, i) => (
          <div key={i} data-testid={testId ? `${testId}-value` : undefined} style={{ ...serverText, width: "fit-content", maxWidth: "calc(100vw - 100px)", fontSize: fs(14), color: "#333333", lineHeight: 1.5, overflowWrap: "anywhere", marginBottom: px(4) }}>
            {v}
          </div>
        ))}
        <div style={{ height: px(10) }} />
      </div>
      {/* The hairline runs from edge to edge, outside the cell's side padding. */}
      {isShowComminute && <div data-role="cell-divider" style={{ height: 0.5, background: "#EEEEEE" }} />}
    </div>
  );
}
