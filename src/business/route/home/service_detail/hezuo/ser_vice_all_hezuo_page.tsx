// "/qor/serviceallhezuopage": one cooperation shown as a certificate: the level, both parties
// with logo and name, the statement that they formed a strategic partnership, the number, the
// issuer and the start date. The partner's card opens the partner's broker or provider page.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { isZh } from "@framework/service/locale_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import type { TextStyle } from "@framework/theme/theme_data";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseSerViceAllHezuoPageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { MultiAttriRichText, QorMASub } from "../../../../widget/multi_attri_rich_text";
import { TraderUtil } from "../../trader_detail/trader_util";
import type { HezuoAllDetailEntityData, HezuoAllDetailEntityDataCurrentInfo } from "../entity/hezuo_all_detail_entity";
import { ServiceUtil } from "../service_util";

const dir = "packages/biz_qor/assets/servicepage/";

/** The certificate's background by level code: ordinary, advanced, core; any other level has none. */
export const certificateBackgrounds: Readonly<Record<number, string>> = {
  1: `${dir}ser_putong_hezuo_image.webp`,
  2: `${dir}ser_gaoji_hezuo_image.webp`,
  3: `${dir}ser_hexin_hezuo_image.webp`,
};

/** What one party card shows and opens; every value is none when the party is unknown. */
export interface CertificateParty {
  image: string | null;
  text: string | null;
  code: string | null;
  /** "1" a broker, "3" a service provider, none for anything else. */
  type: string | null;
}

/**
 * The shape of the three level backgrounds and their bands, in the pictures' pixels: the band at
 * the top and the one at the foot hold the frame's corners and ornaments and keep their shape; the
 * part between them, the frame's straight sides over the lattice, is what stretches on a tall certificate.
 */
export const certificateArtwork = { width: 686, height: 1060, topBand: 120, footBand: 120 } as const;

/** The seal's side and its distance from the block's foot (more for Chinese texts). */
const sealSize = 90;
const sealBottom = (zh: boolean): number => (zh ? 55 : 40);
/** The content's own inset at its foot. */
const contentFootInset = 20;

/**
 * Room under the content's own inset of 20 that a certificate taller than its artwork keeps, so
 * that its last row stands clear of the ornament in the artwork's foot band.
 */
const footRoom = 20;

/**
 * Room under the content's own foot inset that a certificate whose content its artwork does not
 * hold keeps (one taller than its artwork, or one with no artwork): the last row then ends above
 * the seal, which keeps its place at the block's foot.
 */
const sealRoom = (zh: boolean): number => sealBottom(zh) + sealSize - contentFootInset;

const noParty: CertificateParty = { image: null, text: null, code: null, type: null };

/** The card of a party block: a firm (category 1) by its subject, an official body (2) by its record. */
export function certificateParty(block: HezuoAllDetailEntityDataCurrentInfo | null): CertificateParty {
  if (!block) return noParty;
  if (block.cooperationCategory === 1) {
    const s = block.aggData?.subject ?? null;
    const type = s?.project === 1 && s.type === 1 ? "1" : s?.project === 3 && s.type === 1 ? "3" : null;
    return { image: s?.logo ?? null, text: s?.showName ?? "", code: s?.code ?? "", type };
  }
  if (block.cooperationCategory === 2) {
    return { image: block.officialInfo?.logo ?? null, text: block.officialInfo?.officialName ?? null, code: null, type: null };
  }
  return noParty;
}

/** The page's actions. */
export class SerViceAllHezuoPageAction {
  static readonly tapRightName = "SerViceAllHezuoPageAction.tapRight";
  /** The partner's card. */
  static tapRight(): Action {
    return new Action(this.tapRightName);
  }
}

/** The page's model: the cooperation asked for, its record, the two cards (left the current party, right the partner) and the background. */
export class SerViceAllHezuoPageModel extends KModel {
  code = "";
  category = 1;
  entityData: HezuoAllDetailEntityData | null = null;
  left_image: string | null = null;
  left_text: string | null = null;
  left_code: string | null = null;
  left_type: string | null = null;
  right_image: string | null = null;
  right_text: string | null = null;
  right_code: string | null = null;
  right_type: string | null = null;
  bgimage: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        code: observableRef,
        category: observableRef,
        entityData: observableRef,
        left_image: observableRef,
        left_text: observableRef,
        left_code: observableRef,
        left_type: observableRef,
        right_image: observableRef,
        right_text: observableRef,
        right_code: observableRef,
        right_type: observableRef,
        bgimage: observableRef,
      },
      { name: "SerViceAllHezuoPage" },
    );
  }
}

/** The page's controller: loads the certificate and opens the partner. */
export class SerViceAllHezuoPageCtr extends KController<SerViceAllHezuoPageModel> {
  private gone = false;

  override load(): void {
    void this.loadCertificate();
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }

  private async loadCertificate(): Promise<void> {
    const m = this.model;
    const p = parseSerViceAllHezuoPageCom(this.param);
    runInAction(() => {
      m.code = p.code ?? "";
      m.category = p.category ?? 1;
    });
    this.setIdle();
    this.hud.showLoading();
    try {
      const answer = await ServiceApi.getzuoDetailsData(m.code, m.category).resume();
      if (this.gone) return;
      // A refusal leaves the page idle under its bar, as a failed request does.
      if (!answer.success) {
        dlog(`cooperation ${m.code} refused: ${answer.message}`);
        this.hud.hide();
        return;
      }
      this.setSuccess(() => {
        m.entityData = answer.data;
        this.setData();
      });
    } catch (e) {
      dlog(`cooperation ${m.code} not loaded: ${String(e)}`);
      if (!this.gone) this.hud.hide();
    }
  }

  /** Fills both cards and the background from the record. */
  setData(): void {
    const m = this.model;
    const d = m.entityData;
    const left = certificateParty(d?.currentInfo ?? null);
    const right = certificateParty(d?.cooperationInfo ?? null);
    runInAction(() => {
      m.left_image = left.image;
      m.left_text = left.text;
      m.left_code = left.code;
      m.left_type = left.type;
      m.right_image = right.image;
      m.right_text = right.text;
      m.right_code = right.code;
      m.right_type = right.type;
      m.bgimage = d ? (certificateBackgrounds[d.levelCode] ?? null) : null;
    });
  }

  /** The partner's card: a broker or a provider opens its page; anything else does nothing. */
  tapRight(): void {
    const { right_code: code, right_type: type } = this.model;
    if (TessaroUtil.isStringEmpty(code)) return;
    if (type === "1") void TraderUtil.pushTraderDetailPage(code!, Hud.global);
    else if (type === "3") ServiceUtil.pushServiceDetailPage(code!);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === SerViceAllHezuoPageAction.tapRightName) return reduced(this.tapRight());
    return super.reducer(a);
  }
}

class SerViceAllHezuoPageView extends KStatefulWidget<SerViceAllHezuoPageModel> {
  createState() {
    return new _SerViceAllHezuoPageViewState();
  }
}

/**
 * `name` in the statement's quotation marks. The name is an isolated run, so it keeps its own
 * direction; the marks belong to the sentence and stay outside it: in a sentence of the other
 * direction the opening one still stands before the name the way the sentence reads.
 */
export const quoted = (name: string | null): string => `\u201C\u2068${withoutBidiControls(name ?? "")}\u2069\u201D`;

/**
 * The statement's two sub-ranges: each party's quoted name, in the statement's own style and
 * without a tap. A name is matched with its marks and isolates, so a name that also stands in the
 * sentence's own words marks only its quoted place.
 */
export const statementSubs = (left: string | null, right: string | null, style: TextStyle): QorMASub[] => [QorMASub.literal(quoted(left), style), QorMASub.literal(quoted(right), style)];

class _SerViceAllHezuoPageViewState extends KState<SerViceAllHezuoPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="cooperation-certificate-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c26329} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => <KText data="Error" />}
            done={() => <Obs builder={() => this.certificate()} />}
          />
        </div>
      </div>
    );
  }

  private certificate(): ReactNode {
    const m = this.model;
    const d = m.entityData;
    const l = L.of();
    const zh = isZh();
    const statement = l.c40693(quoted(m.left_text), quoted(m.right_text));
    const statementStyle: TextStyle = { fontSize: fs(16), color: 0xff1d2129, height: 1.4 };
    const row = (testId: string, label: string, value: string): ReactNode => (
      <div data-testid={testId} style={{ display: "flex", alignItems: "baseline", paddingInlineStart: px(35), minWidth: 0 }}>
        <KText data={label} fontSize={fs(14)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0 }} />
        <KText data={value} fontSize={fs(14)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
      </div>
    );
    return (
      <div data-testid="cooperation-certificate-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div data-testid="cooperation-certificate" data-level={d?.levelCode ?? 0} style={{ position: "relative", margin: px(16), width: Adapter.screenW - px(32), display: "grid" }}>
          {m.bgimage ? (
            <CertificateArtwork asset={m.bgimage} width={Adapter.screenW - px(32)} />
          ) : (
            <KImage data-testid="cooperation-certificate-background" width={Adapter.screenW - px(32)} fit="fitWidth" style={{ gridArea: "1 / 1", alignSelf: "start" }} />
          )}
          <div data-testid="cooperation-certificate-seal" style={{ position: "absolute", insetInlineEnd: px(40), bottom: px(sealBottom(zh)), zIndex: 0 }}>
            <KImage url={d?.sealImage ?? ""} width={px(sealSize)} height={px(sealSize)} fit="cover" />
          </div>
          <CertificateContent artworkHeight={m.bgimage ? ((Adapter.screenW - px(32)) * certificateArtwork.height) / certificateArtwork.width : null} zh={zh}>
            <KImage url={d?.topImage ?? ""} width={px(85)} height={px(98)} fit="contain" />
            <span data-testid="cooperation-certificate-level" style={{ maxWidth: "100%" }}>
              <KText data={d?.levelName ?? ""} fontSize={fs(27)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ overflowWrap: "anywhere" }} />
            </span>
            <KImage asset={`${dir}hezuo_top_image.png`} width={px(195)} height={px(20)} fit="contain" />
            {/* The names share the sentence's style and take no tap, so the kit cuts the sentence at its
                third line as one text, with the ellipsis inside the column, every line centred. */}
            <span data-testid="cooperation-certificate-statement" style={{ display: "block", alignSelf: "stretch" }}>
              <KTextBox data={statement} {...statementStyle} maxLines={3} overflow="ellipsis" textAlign="center" sameLook>
                {MultiAttriRichText.handleSubs(statement, statementStyle, statementSubs(m.left_text, m.right_text, statementStyle))}
              </KTextBox>
            </span>
            <div data-testid="cooperation-certificate-parties" style={{ display: "flex", alignItems: "flex-start", justifyContent: "center" }}>
              <PartyCard testId="cooperation-party-current" image={m.left_image} text={m.left_text} />
              <div style={{ height: px(48.5), display: "flex", alignItems: "center" }}>
                <KImage asset={`${dir}hezuo_center.png`} width={px(32)} height={px(32)} fit="contain" />
              </div>
              <PartyCard testId="cooperation-party-partner" image={m.right_image} text={m.right_text} onTap={() => void this.dispatch(SerViceAllHezuoPageAction.tapRight())} />
            </div>
            <div style={{ height: px(zh ? 34 : 14), flexShrink: 0 }} />
            <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
              {row("cooperation-certificate-number", l.c40695, d?.certificateNumber ?? "")}
              {row("cooperation-certificate-agency", l.c40696, d?.agency ?? "")}
              {row("cooperation-certificate-start", `${l.c38260} `, QorDateUtil.getYearMonthDay(d?.kestTimestamp ?? 0))}
            </div>
          </CertificateContent>
        </div>
      </div>
    );
  }
}

/**
 * The certificate's text column, over the artwork and the seal. While the artwork (`artworkHeight`,
 * drawn at the block's width) holds it, the block is the artwork's height and the seal stands in
 * the room the artwork leaves it; content the artwork does not hold, or with no artwork at all,
 * makes the block grow by the seal's room, so the seal keeps its place under the last row.
 */
function CertificateContent({ artworkHeight, zh, children }: { artworkHeight: number | null; zh: boolean; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState(artworkHeight !== null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || artworkHeight === null) {
      setHeld(false);
      return;
    }
    // The content's own height does not depend on the room under it, so the measure settles at once.
    const measure = (): void => setHeld(el.getBoundingClientRect().height + px(footRoom) <= artworkHeight + 0.5);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [artworkHeight]);
  return (
    <div
      ref={box}
      data-testid="cooperation-certificate-content"
      style={{ gridArea: "1 / 1", position: "relative", zIndex: 1, display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(60)}px ${px(10)}px ${px(contentFootInset)}px`, marginBottom: px(held ? footRoom : sealRoom(zh)), alignSelf: "start", boxSizing: "border-box", minWidth: 0 }}
    >
      {children}
    </div>
  );
}

/**
 * The level's background at the block's width: as drawn from its picture, scaled to that width,
 * while the content fits it; as tall as the block when the content is taller, its top and foot
 * bands keeping their shape and the part between them stretched, so the frame holds every row.
 */
function CertificateArtwork({ asset, width }: { asset: string; width: number }): ReactNode {
  const a = certificateArtwork;
  const scale = width / a.width;
  const [top, foot] = [a.topBand * scale, a.footBand * scale];
  return (
    <div
      data-testid="cooperation-certificate-background"
      style={{
        gridArea: "1 / 1",
        alignSelf: "stretch",
        width,
        minHeight: a.height * scale,
        boxSizing: "border-box",
        borderStyle: "solid",
        borderColor: "transparent",
        borderWidth: `${top}px 0 ${foot}px`,
        borderImage: `url("${assetUrl(asset)}") ${a.topBand} 0 ${a.footBand} fill / ${top}px 0 ${foot}px / 0 stretch`,
      }}
    />
  );
}

function PartyCard({ testId, image, text, onTap }: { testId: string; image: string | null; text: string | null; onTap?: () => void }): ReactNode {
  return (
    <div data-testid={testId} role={onTap ? "link" : undefined} onClick={onTap} style={{ display: "flex", flexDirection: "column", alignItems: "center", cursor: onTap ? "pointer" : "default" }}>
      {/* The line is drawn over the logo, which fills the tile: a border of the tile would leave the
          logo less room than its size and let it cover the line at the bottom and the end. */}
      <div style={{ width: px(86), height: px(48.5), background: "#fff", borderRadius: px(6), overflow: "hidden" }}>
        <KImage url={image ?? ""} width={px(86)} height={px(48.5)} fit="cover" borderRadius={px(6)} borderWidth={0.5} borderColor={0xffebebeb} />
      </div>
      <div data-testid={`${testId}-name`} style={{ maxWidth: px(120) }}>
        <KText data={text ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

/** The component of "/qor/serviceallhezuopage" (`code` the cooperation id, `category` 1 or 2). */
export class SerViceAllHezuoPageCom extends Component<SerViceAllHezuoPageModel, SerViceAllHezuoPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerViceAllHezuoPageModel(),
      (model, dispatch) => createElement(SerViceAllHezuoPageView, { model, dispatch }),
      () => new SerViceAllHezuoPageCtr(),
      param,
    );
  }
}
