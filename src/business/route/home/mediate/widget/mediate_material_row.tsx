// One material of a case's progress timeline: its dot, the dashed line down to the next row, and
// the material itself. A material hidden from the app shows only "Sensitive information" and its
// text beside a lock; a visible one its country and time, its tip, its author, text and pictures,
// whose tap opens the photo browser on the full-size pictures.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TimeUtil } from "@biz_im_interface/time_util";
import type { MediateDetailEntityAppend } from "../../../../model/mediate/mediate_detail_entity";
import { MyUtil } from "../../../../util/my_util";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";

const grey = 0xff86909c;
const dark = 0xff1d2129;
/** The connector's dashes: their length (the gaps are as long) and the line's thickness, in design points. */
const connectorDash = 5;
const connectorThickness = 1;

/** The text a material shows: its translation when there is one, else the text as written. */
export const materialText = (e: Pick<MediateDetailEntityAppend, "translate" | "origin">): string => (e.translate !== "" ? e.translate : e.origin);

/** The time a visible material's heading shows beside its country: the short label messages use too. */
export const materialTime = (e: Pick<MediateDetailEntityAppend, "kestTimestamp">): string => TimeUtil.getShowTime(e.kestTimestamp);

/** A visible material's heading: its country, a blank and its time. */
export const materialHeading = (e: Pick<MediateDetailEntityAppend, "countryName" | "kestTimestamp">): string => `${e.countryName} ${materialTime(e)}`;

/** Props of `MediateMaterialRow`. */
export interface MediateMaterialRowProps {
  readonly item: MediateDetailEntityAppend;
  readonly index: number;
  /** Whether the row is the first of a closed case: its dot is the completion mark. */
  readonly completed: boolean;
  /** Whether another row follows: the dashed line runs down to it. */
  readonly connected: boolean;
}

/** The pictures of a material, three a row; a tap opens the photo browser on the full-size ones at that picture. */
function MaterialPictures({ item }: { item: MediateDetailEntityAppend }): ReactNode {
  if (item.images.length === 0) return null;
  const details = item.images.map((i) => i.detail);
  return (
    <div data-testid="mediate-material-pictures" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: px(10), marginTop: px(8) }}>
      {item.images.map((image, k) => (
        <div
          key={k}
          role="button"
          data-testid="mediate-material-picture"
          onClick={() => ImageCheckWidget.check(k, details.length, new PhotoBrowserController(), details)}
          style={{ aspectRatio: "1 / 1", borderRadius: px(4), overflow: "hidden", cursor: "pointer", background: "#F2F3F5" }}
        >
          <KImage url={image.abbr} fit="fill" style={{ display: "block", width: "100%", height: "100%" }} />
        </div>
      ))}
    </div>
  );
}

/** One row of the timeline. */
export function MediateMaterialRow({ item, index, completed, connected }: MediateMaterialRowProps): ReactNode {
  const l = L.of();
  const text = materialText(item);
  const dot = completed ? "packages/biz_qor/assets/home/mediate_complete_icon.svg" : "packages/biz_qor/assets/home/mediate_list_circle.svg";
  return (
    <div data-testid="mediate-material" data-index={index} data-visible={item.isVisible ? "true" : "false"} style={{ display: "flex", gap: px(10), padding: `0 ${px(16)}px`, background: cssColor(0xfff7f8fa) }}>
      <div style={{ position: "relative", width: px(14), flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <KImage svg={dot} size={px(14)} style={{ marginTop: px(3), flexShrink: 0 }} />
        {connected && (
          <div
            data-testid="mediate-material-connector"
            style={{ flex: "1 1 auto", width: px(connectorThickness), marginTop: px(2), background: `repeating-linear-gradient(to bottom, ${cssColor(0xffc9cdd4)} 0 ${px(connectorDash)}px, transparent ${px(connectorDash)}px ${px(2 * connectorDash)}px)` }}
          />
        )}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, paddingBottom: px(16) }}>
        {item.isVisible ? (
          <>
            <KText data={materialHeading(item)} fontSize={fs(14)} fontWeight={500} color={dark} style={{ display: "block" }} />
            <KText data={item.tip} fontSize={fs(13)} fontWeight={500} color={MyUtil.parseColor(item.color, { defaultColor: 0xff999999 })} maxLines={1} overflow="ellipsis" style={{ display: "block", marginTop: px(4) }} />
            <div style={{ background: "#fff", borderRadius: px(8), padding: px(12), marginTop: px(8) }}>
              <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
                <KImage url={item.avatar} size={px(28)} borderRadius={px(14)} fit="cover" style={{ flexShrink: 0 }} />
                <KText data={item.name} fontSize={fs(14)} color={dark} maxLines={2} overflow="ellipsis" textAlign="start" />
              </div>
              {text !== "" && <KText data={text} fontSize={fs(14)} color={0xff4e5969} height={1.5} style={{ display: "block", marginTop: px(8) }} />}
              <MaterialPictures item={item} />
            </div>
          </>
        ) : (
          <>
            <KText data={l.c39296} fontSize={fs(14)} color={grey} />
            <div style={{ background: "#fff", borderRadius: px(8), padding: px(12), marginTop: px(8), display: "flex", alignItems: "center", gap: px(8) }}>
              <KImage svg="packages/biz_qor/assets/home/locked.svg" size={px(18)} style={{ flexShrink: 0 }} />
              <KText data={text} fontSize={fs(14)} color={grey} maxLines={2} overflow="ellipsis" textAlign="start" />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
