// "/qor/img-crop-web2-page": the developer's test page of the crop page. It shows the crop page
// served by a development web server (a build setting), with no bridge and no handler, so the
// page can be worked on as it runs in the app.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl } from "@framework/widget/k_image";
import { imgCropAsset } from "./img_crop_web_page";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/**
 * The development address of the crop page (VITE_KEST_IMG_CROP_DEV_URL), http or https only;
 * without one, the app's own crop page.
 */
export function imgCropDevAddress(setting: string | undefined = env("VITE_KEST_IMG_CROP_DEV_URL")): string {
  if (setting !== undefined && /^https?:\/\/[^\s]+$/i.test(setting)) return setting;
  return assetUrl(imgCropAsset);
}

/** The component of "/qor/img-crop-web2-page". */
export class ImgCropWeb2PageCom extends Component<ImgCropWeb2PageModel, ImgCropWeb2PageCtr> {
  constructor(param?: Params) {
    super(
      () => new ImgCropWeb2PageModel(),
      (model, dispatch) => createElement(ImgCropWeb2PageView, { model, dispatch }),
      () => new ImgCropWeb2PageCtr(),
      param,
    );
  }
}

/** The test page's model: the address its frame loads. */
export class ImgCropWeb2PageModel extends KModel {
  controller = "";
}

/** The test page's controller. */
export class ImgCropWeb2PageCtr extends KController<ImgCropWeb2PageModel> {
  override load(): void {
    this.model.controller = imgCropDevAddress();
    this.setSuccess(() => {});
  }
}

/** The test page's view. */
export class ImgCropWeb2PageView extends KStatefulWidget<ImgCropWeb2PageModel> {
  createState() {
    return new _ImgCropWeb2PageViewState();
  }
}

class _ImgCropWeb2PageViewState extends KState<ImgCropWeb2PageModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="img-crop-web2-page" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <KAppBar />
        <Obs
          builder={() => {
            const m = this.model;
            if (m.state === "idle") return null;
            if (m.state === "error") return <span>Error</span>;
            return <iframe data-testid="img-crop-web2-frame" title="crop" src={m.controller} style={{ flex: "1 1 auto", width: "100%", border: 0, background: "transparent" }} />;
          }}
        />
      </div>
    );
  }
}
