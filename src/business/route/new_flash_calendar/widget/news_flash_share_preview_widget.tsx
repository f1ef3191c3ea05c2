// The body panel of a flash picture: the heading when it holds more than blanks, the text (both
// held to the left, as on the app's flash pictures in every language), and, for a flash the
// member wrote, a closing row with the member's avatar and nickname.
import type { ReactNode } from "react";
import { UserSrv } from "@framework/service/user_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TessaroUtil } from "../../../util/tessaro_util";

/** Props of `NewsFlashSharePreviewWidget`. */
export interface NewsFlashSharePreviewWidgetProps {
  /** The heading; shown only when it holds a character other than white space. */
  title?: string;
  /** The flash's text. */
  content: string;
  /** When true, the member's avatar and nickname close the panel. */
  showPublisher?: boolean;
}

/** The signed-in member's avatar address and nickname; empty texts when signed out. */
export function publisherOf(): { avatar: string; nick: string } {
  const p = UserSrv.instance.profile as { readonly avatar?: unknown; readonly nick?: unknown } | null;
  return { avatar: typeof p?.avatar === "string" ? p.avatar : "", nick: typeof p?.nick === "string" ? p.nick : "" };
}

/** The body panel of a flash picture. */
export function NewsFlashSharePreviewWidget({ title, content, showPublisher }: NewsFlashSharePreviewWidgetProps): ReactNode {
  const publisher = showPublisher === true ? publisherOf() : null;
  return (
    <div data-testid="flash-preview" style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(10) }}>
      {!TessaroUtil.isStringEmpty(title) && (
        <div data-testid="flash-preview-title">
          <KText data={title ?? ""} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1000} textAlign="left" height={1.5} style={{ overflowWrap: "anywhere" }} />
        </div>
      )}
      <div data-testid="flash-preview-content">
        <KText data={content} fontSize={fs(15)} color={0xff333333} maxLines={1000} textAlign="left" height={1.6} style={{ overflowWrap: "anywhere" }} />
      </div>
      {publisher && (
        <div data-testid="flash-preview-publisher" style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(4), minWidth: 0 }}>
          <KImage url={publisher.avatar} size={px(18)} borderRadius={px(9)} fit="cover" />
          <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(12), color: "#999" }}>
            {" "}
            <bdi data-testid="flash-preview-nick">{publisher.nick}</bdi>
            {" 发布"}
          </span>
        </div>
      )}
    </div>
  );
}
