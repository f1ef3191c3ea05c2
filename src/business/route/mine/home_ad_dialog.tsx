// The home pop-up advert: the picture, a thin line and the round close button under it.
import type { ReactNode } from "react";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { BaseDialog } from "../../widget/base_dialog";
import type { PopViewEntityData } from "./entity/pop_view_entity";
import { thinBorderCss } from "@framework/widget/box";

/** The advert dialog, with the picture's tap and the close button's callbacks. */
export class HomeAdDialog extends BaseDialog {
  constructor(
    readonly entity: PopViewEntityData,
    readonly onTap: () => void,
    readonly onClose: () => void,
  ) {
    super();
  }

  build(): ReactNode {
    return <HomeAdContent image={this.entity.image} onTap={this.onTap} onClose={this.onClose} />;
  }
}

/** The dialog's view. */
export function HomeAdContent({ image, onTap, onClose }: { image: string; onTap: () => void; onClose: () => void }): ReactNode {
  const height = ((Adapter.screenW - px(32)) * 1675) / 1242;
  return (
    // Taps stay inside: the sheet's barrier under it would otherwise close a second page.
    <div data-testid="home-ad" onClick={(e) => e.stopPropagation()} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}>
      <img
        data-testid="home-ad-picture"
        src={image}
        alt=""
        onClick={onTap}
        onError={(e) => (e.currentTarget.style.visibility = "hidden")}
        style={{ display: "block", width: Adapter.screenW - 2 * px(24), height, objectFit: "cover", borderRadius: px(8), cursor: "pointer" }}
      />
      <div style={{ width: px(1), height: px(40), background: "#fff" }} />
      <button
        type="button"
        data-testid="home-ad-close"
        aria-label="Close"
        onClick={onClose}
        style={thinBorderCss({ width: px(36), height: px(36), borderRadius: px(18), padding: 0, background: "rgba(255, 255, 255, 0.1)", border: "0.5px solid #fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" })}
      >
        <KImage svg="packages/biz_qor/assets/mypage/version_close.svg" width={px(20)} height={px(20)} />
      </button>
    </div>
  );
}
