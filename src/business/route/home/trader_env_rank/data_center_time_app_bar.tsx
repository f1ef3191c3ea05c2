// The two-line title of the data-centre app bars: the page's title over the date on which the
// data centre's figures were last updated (today while it is unknown), and the bar built around it.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TessaroUtil } from "../../../util/tessaro_util";

/** Today's local date, year-month-day. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
}

/** The date the line shows: the update date, or today when it is blank. */
export const shownUpdateDate = (updateTime: string, now?: Date): string => (TessaroUtil.isStringEmpty(updateTime) ? todayText(now) : updateTime);

/** The title over the date of the last update, fetched once per insertion. */
export function DataCenterTimeAppBar({ title }: { title: string }): ReactNode {
  const [updateTime, setUpdateTime] = useState("");
  useEffect(() => {
    let live = true;
    void TessaroUtil.getUpdateTime().then((t) => live && setUpdateTime(t));
    return () => {
      live = false;
    };
  }, []);
  const grey = cssColor(0xffa3a3a3);
  return (
    <div data-testid="dc-time-app-bar" style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <TitleLine title={title} />
      <div style={{ height: px(1) }} />
      <div data-testid="dc-update-line" style={{ display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(11), color: grey, lineHeight: 1.2 }}>
        {TessaroUtil.isShort() ? (
          <span style={{ whiteSpace: "pre" }}>{`${KestLocalizations.current?.c19883 ?? ""}:   `}</span>
        ) : (
          <KImage asset="packages/biz_qor/assets/home/date_center_update_time_icon.svg" size={10} data-testid="dc-update-icon" />
        )}
        {/* The blank stands outside the date's own run, so that it parts the date from the lead in either direction. */}
        <span data-testid="dc-update-date" style={{ whiteSpace: "pre" }}>
          {" "}
          <bdi dir="ltr">{shownUpdateDate(updateTime)}</bdi>
        </span>
      </div>
    </div>
  );
}

/** The brand word after a data-centre page's title. */
export const dataCentreBrand = " · Dravik";

/**
 * The title on one line. A title that ends with the brand gives way at the end of its own words,
 * with an ellipsis, and the brand after its dot stays whole as a run of its own: cut as one line,
 * a right-to-left title would lose the brand's first letters instead.
 */
function TitleLine({ title }: { title: string }): ReactNode {
  const text = { fontSize: fs(17), color: "#000", whiteSpace: "nowrap" } as const;
  if (!title.endsWith(dataCentreBrand)) {
    return (
      <span data-testid="dc-time-title" style={{ ...text, overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>
        {title}
      </span>
    );
  }
  const brand = dataCentreBrand.slice(" · ".length);
  return (
    <span data-testid="dc-time-title" style={{ ...text, display: "flex", maxWidth: "100%" }}>
      <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>{title.slice(0, -dataCentreBrand.length)}</span>
      <span style={{ flexShrink: 0, whiteSpace: "pre" }}>
        {" · "}
        <bdi>{brand}</bdi>
      </span>
    </span>
  );
}

/** The app bar of a data-centre page titled `title`. */
DataCenterTimeAppBar.defaultStyle = function defaultStyle(title: string): ReactNode {
  return <KAppBar showBottomLine={false} titleBuilder={() => <DataCenterTimeAppBar title={`${title}${dataCentreBrand}`} />} actions={[<div key="spacer" style={{ width: 44 }} />]} />;
};
