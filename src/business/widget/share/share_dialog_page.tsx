// The share sheet: the request's chat partners, the share targets (the share service's and the
// built-in friends target) and the request's options. Choosing closes the sheet with a
// `SharePopParam`; the sheet itself copies the link of the auto-copy option and hands a share
// to an outside target to the share service.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { ShareListEntity, ShareSrv } from "@framework/service/share_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { KRawButton } from "@framework/widget/button";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { fs, px } from "@framework/widget/adapter";
import { parseShareDialogPageCom } from "../../module/route_helpers.g";
import { dlog } from "../../module/logger";
import {
  filterTargets,
  ShareDialogItemStyle,
  ShareDialogPlatform,
  ShareMultiEntity,
  ShareMultiEntityUser,
  ShareOptionType,
  SharePopParam,
  type ShareEntity,
} from "./share_entity";
import { isNetworkIcon, shareText } from "./share_texts";
import { noAppText, share } from "./share_util";

/** The sheet's route path. */
export const shareDialogPath = "/qor/share-dialog-com";

/** The component of "/qor/share-dialog-com". */
export class ShareDialogPageCom extends Component<ShareDialogPageModelBase, ShareDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ShareDialogPageModel(),
      (model, dispatch) => createElement(ShareDialogPageView, { model, dispatch }),
      () => new ShareDialogPageCtr(),
      param,
    );
  }
}

/** What the sheet shows. */
export class ShareDialogPageModelBase extends KModel {
  /** The decoded request; set by the load before the sheet is shown. */
  shareMultiEntity: ShareMultiEntity = new ShareMultiEntity();
  /** The targets shown, after the friends target is added and the filter applied. */
  shareList: ShareListEntity[] = [];
  /** Whether the friends target is offered. */
  isShowFriends = true;
}

/** The sheet's observable model. */
export class ShareDialogPageModel extends ShareDialogPageModelBase {
  constructor() {
    super();
    makeObservable(this, { shareMultiEntity: observableRef, shareList: observableRef, isShowFriends: observable });
  }
}

/** The built-in target that sends the share to chat friends. */
export function friendsTarget(): ShareListEntity {
  return new ShareListEntity("", "", null, ShareDialogPlatform.localFriends);
}

/** The sheet's controller: reads the request and asks the share service for its targets. */
export class ShareDialogPageCtrBase extends KController<ShareDialogPageModelBase> {
  override async load(): Promise<void> {
    let args: ReturnType<typeof parseShareDialogPageCom> = {};
    try {
      args = parseShareDialogPageCom(this.param);
    } catch {
      // a parameter of the wrong type counts as absent
    }
    const isShowFriends = args.isShowFriends ?? true;
    // The share entries always hand a request; anything else is shared as an empty one.
    const request = ShareMultiEntity.fromJson(args.shareMultiEntity) ?? new ShareMultiEntity();
    let targets: ShareListEntity[];
    try {
      targets = [...(await ShareSrv.instance.shareList)];
    } catch (e) {
      dlog(`share targets failed: ${String(e)}`);
      targets = [];
    }
    if (this.disposed) return;
    if (isShowFriends) targets.unshift(friendsTarget());
    // Counted before the filter: a sheet whose only target is filtered away still opens.
    if (request.users.length === 0 && request.options.length === 0 && targets.length === 0) {
      Hud.global.showText(noAppText());
      closeSheet();
      return;
    }
    const shown = filterTargets(targets, request.shareEntity?.shareType);
    runInAction(() => {
      this.model.isShowFriends = isShowFriends;
      this.model.shareMultiEntity = request;
    });
    this.setSuccess(() => {
      this.model.shareList = shown;
    });
  }
}

/** The sheet's controller as the page uses it; it has no actions of its own. */
export class ShareDialogPageCtr extends ShareDialogPageCtrBase {}

// Closes the sheet if it is still the top page: a late answer must not close another page.
function closeSheet(result?: SharePopParam): void {
  const router = KRouter.instance;
  if (router.current?.name === shareDialogPath) router.pop(result);
}

/** What a user tap makes of the partners: the tapped one toggled, the rest kept, in list order. */
export function toggleUser(users: readonly ShareMultiEntityUser[], index: number): ShareMultiEntityUser[] {
  return users.map((u, i) => (i === index ? ShareMultiEntityUser.of({ ...u.toMap(), ext: u.ext === "1" ? "0" : "1" }) : u));
}

/** The label and icon of an option type; an unknown type has neither. */
export function optionLook(type: number): { label: string; icon: string } {
  switch (type) {
    case ShareOptionType.copy:
    case ShareOptionType.autoCopy:
      return { label: shareText((l) => l.c6229, "复制链接"), icon: "packages/biz_qor/assets/share_dialog/fuzhi.png" };
    case ShareOptionType.saveImg:
      return { label: shareText((l) => l.c2438, "保存图片"), icon: "packages/biz_qor/assets/share_dialog/baocun.png" };
    case ShareOptionType.jubao:
      return { label: shareText((l) => l.c2661, "举报"), icon: "packages/biz_qor/assets/share_dialog/jubao.png" };
  }
  return { label: "", icon: "" };
}

/** The label and icon of a target: the friends target has its own, any other the service's. */
export function targetLook(target: ShareListEntity): { label: string; icon: string } {
  if (target.shareThirdParty === ShareDialogPlatform.localFriends) {
    return { label: shareText((l) => l.c39961, "私信好友"), icon: "packages/biz_qor/assets/share_dialog/haoyou.png" };
  }
  return { label: target.name, icon: target.icon };
}

/** The picture beside the message input: a default for an article share without a picture. */
export function sharePicture(entity: ShareEntity | null): string {
  if (entity?.fromType === 1 && entity.imageUrl === "") return "packages/biz_qor/assets/home/share_default_img.jpeg";
  return entity?.imageUrl ?? "";
}

/**
 * A target tap: closes the sheet with the target's place and text, then hands the entity to an
 * outside target. The share's failure is the caller's to see: the sheet does not catch it.
 */
export function chooseTarget(entity: ShareEntity | null | undefined, index: number, target: ShareListEntity): Promise<unknown> | undefined {
  closeSheet(new SharePopParam(ShareDialogItemStyle.share, index, [], "", target.shareThirdParty));
  if (target.shareThirdParty === ShareDialogPlatform.localFriends) return undefined;
  return share(entity, target.shareThirdParty);
}

/** Copies the link for the auto-copy option and says whether it got onto the clipboard. */
export async function autoCopy(entity: ShareEntity | null): Promise<void> {
  const copied = await copyText(entity?.link ?? "");
  Hud.global.showText(copied ? shareText((l) => l.c2222, "") : shareText((l) => l.c32541, "Operation Failed, Please Try Again"));
}

/** The sheet's view. */
export class ShareDialogPageView extends KStatefulWidget<ShareDialogPageModelBase> {
  createState() {
    return new _ShareDialogPageViewState();
  }
}

class _ShareDialogPageViewState extends KState<ShareDialogPageModelBase> {
  override initState(): void {
    super.initState();
    TraceSrv.trace("af_Business_Share");
  }

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? <ShareSheet model={this.model} /> : null)} />;
  }
}

const sheetGrey = 0xff999999;
const textColor = 0xff333333;

function ShareSheet({ model }: { model: ShareDialogPageModelBase }): ReactNode {
  const request = model.shareMultiEntity;
  const entity = request.shareEntity;
  const [users, setUsers] = useState(() => request.users.map((u) => ShareMultiEntityUser.of({ ...u.toMap(), ext: "0" })));
  const [message, setMessage] = useState("");
  const selected = users.filter((u) => u.ext === "1");
  const anySelected = selected.length > 0;
  const targets = model.shareList;
  const options = request.options;
  // Five cells to a screen, each with its gap after it.
  const cellWidth = `calc((100vw - ${px(60)}px) / 5)`;

  const chooseOption = (type: number): void => {
    closeSheet(new SharePopParam(ShareDialogItemStyle.option, type));
    if (type === ShareOptionType.autoCopy) void autoCopy(entity);
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", justifyContent: "flex-end" }}>
      {/* Above the sheet: a tap closes it without a choice. */}
      <div data-testid="share-sheet-outside" style={{ flex: "1 1 auto" }} onClick={() => closeSheet()} />
      <div data-testid="share-sheet" style={{ background: cssColor(0xffffffff), borderRadius: `${px(16)}px ${px(16)}px 0 0`, paddingBottom: `calc(${px(10)}px + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 8 }}>
          <div style={{ width: px(42), height: px(5), borderRadius: px(2.5), background: cssColor(0xffe0e0e0) }} />
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "8px 16px 12px" }}>
          <KText data={shareText((l) => l.c40033, "分享至")} fontSize={fs(12)} color={sheetGrey} />
          <KRawButton semanticLabel="close" effect="opacity" onTap={() => closeSheet()} child={<KImage asset="packages/biz_qor/assets/faxian/faxian_close_dialog.png" size={px(26)} />} />
        </div>
        {users.length > 0 && (
          <Row testId="share-users">
            {users.map((u, i) => (
              <Cell
                key={`${u.userId}#${i}`}
                width={cellWidth}
                label={u.name}
                icon={u.headIcon}
                mark={anySelected ? (u.ext === "1" ? "selected_1" : "selected_0") : undefined}
                onTap={() => setUsers((list) => toggleUser(list, i))}
              />
            ))}
          </Row>
        )}
        {users.length > 0 && (targets.length > 0 || options.length > 0) && <Divider />}
        {anySelected && (
          <div data-testid="share-message" style={{ height: px(186), padding: `0 ${px(16)}px`, boxSizing: "border-box" }}>
            <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
              <input
                aria-label="message"
                value={message}
                placeholder={shareText((l) => l.c40671, "")}
                onChange={(e) => setMessage(e.target.value)}
                style={{ flex: "1 1 auto", minWidth: 0, height: px(74), border: "none", outline: "none", fontSize: 14, background: cssColor(0xfff5f5f5), borderRadius: 8, padding: "0 12px" }}
              />
              <KImage {...pictureSource(sharePicture(entity))} size={px(74)} borderRadius={px(8)} />
            </div>
            <KRawButton
              effect="inkWell"
              onTap={() => closeSheet(new SharePopParam(ShareDialogItemStyle.user, 0, selected, message))}
              margin={{ top: px(14) }}
              height={px(42)}
              decoration={{ color: 0xffffd41d, borderRadius: 21 }}
              child={
                <div style={{ flex: "1 1 auto", height: px(42), display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <KText data={shareText((l) => l.c6233, "")} fontSize={15} color={textColor} fontWeight={500} />
                </div>
              }
            />
          </div>
        )}
        {!anySelected && targets.length > 0 && (
          <Row testId="share-targets">
            {targets.map((t, i) => {
              const look = targetLook(t);
              return <Cell key={`${t.shareThirdParty}#${i}`} width={cellWidth} label={look.label} icon={look.icon} onTap={() => void chooseTarget(entity, i, t)} />;
            })}
          </Row>
        )}
        {!anySelected && targets.length > 0 && options.length > 0 && <Divider />}
        {!anySelected && options.length > 0 && (
          <Row testId="share-options">
            {options.map((o, i) => {
              const look = optionLook(o.optionType);
              return <Cell key={`${o.optionType}#${i}`} width={cellWidth} label={look.label} icon={look.icon} onTap={() => chooseOption(o.optionType)} />;
            })}
          </Row>
        )}
      </div>
    </div>
  );
}

function pictureSource(icon: string): { url?: string; asset?: string } {
  if (icon === "") return {};
  return isNetworkIcon(icon) ? { url: icon } : { asset: icon };
}

function Row({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", overflowX: "auto", maxHeight: px(80), paddingInlineStart: px(10) }}>
      {children}
    </div>
  );
}

function Divider(): ReactNode {
  return <div style={{ height: 1, margin: `${px(14)}px ${px(10)}px`, background: cssColor(0xffeeeeee), flexShrink: 0 }} />;
}

function Cell({ width, label, icon, mark, onTap }: { width: string; label: string; icon: string; mark?: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ width, flexShrink: 0, marginInlineEnd: px(10), position: "relative" }}>
      <KRawButton
        effect="opacity"
        semanticLabel={label === "" ? undefined : label}
        onTap={onTap}
        child={
          // The name keeps to the cell's width: a longer one is cut with an ellipsis.
          <div style={{ width, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <KImage {...pictureSource(icon)} size={px(54)} borderRadius={px(27)} />
            <div style={{ height: px(8) }} />
            <KText data={label} fontSize={fs(12)} color={textColor} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
          </div>
        }
      />
      {mark && (
        <div data-mark={mark} style={{ position: "absolute", top: px(34), right: 0, display: "flex", pointerEvents: "none" }}>
          <KImage asset={`packages/biz_qor/assets/share_dialog/${mark}.png`} size={px(20)} />
        </div>
      )}
    </div>
  );
}
