// The frame the three social-notice pages share: a white app bar with the title over the body.
import type { ReactElement, ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";

/** The page with its title. */
export function SnsFrame({ testId, title, children }: { testId: string; title: string; children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
      <KAppBar title={title} backgroundColor={0xffffffff} titleStyle={{ fontSize: fs(16), fontWeight: 500, color: 0xff1d2129 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}
