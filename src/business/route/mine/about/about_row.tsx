// A row of the about page: the list row on white, height 54, without an icon, with a thin line
// under it.
import type { ReactNode } from "react";
import { px } from "@framework/widget/adapter";
import { SelectListTextPage } from "../setting/select_list_text_page";

export function AboutRow(p: { title: string; value: string; valueSize?: number; onTap: () => void; testId: string }): ReactNode {
  return (
    <div style={{ background: "#fff" }}>
      <SelectListTextPage testId={p.testId} height={54} showIcon={false} title={p.title} titleSize={16} titleColor={0xff1d2129} content={p.value} contentSize={p.valueSize ?? 12} contentColor={0xff86909c} onTap={p.onTap} />
      <div style={{ height: 1, transform: "scaleY(0.5)", background: "#EDEDED", margin: `0 ${px(16)}px` }} />
    </div>
  );
}
