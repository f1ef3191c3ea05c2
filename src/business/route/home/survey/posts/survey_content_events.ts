// What the survey's body tells attribution and hands the pages it opens: the browse event of its
// map, video, pictures and tour, the related event before a service provider opens, the tour's
// route values, which parts of the carousel's indicator show for a number of pictures, when a
// scroll has reached the page's end, and what a tap on one of the page's pictures opens.
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, px } from "@framework/widget/adapter";
import { SurveyUtil } from "../survey_util";
import type { SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";

/** The kinds of the browse event: the office map, the video, a picture, the VR tour. */
export type SurveyBrowseKind = "地图" | "视频" | "图片" | "VR";

/** The tour a survey opens when its record has no tour of its own at the moment of the tap. */
export const defaultVrTourAddress = "https://vr.velmora-survey.example/tour/index.html?languageCode=zh-CN";

type Model = Pick<SurveyPostsDetailPrePageModelBase, "detailEntity" | "traderModel" | "sid" | "dataEntity" | "afKind1" | "afKind2">;

/** The browse event's values: the record's type and level as numbers' texts ("null" without a record). */
export function surveyBrowseValues(m: Model, kind: SurveyBrowseKind): Record<string, string> {
  const e = m.detailEntity;
  return {
    af_type: e ? String(e.type) : "null",
    af_code: m.traderModel?.code ?? "",
    af_name: e ? String(e.level) : "null",
    af_kind: kind,
    af_content: m.sid ?? "",
  };
}

/** Sends the browse event of `kind`. */
export function traceSurveyBrowse(m: Model, kind: SurveyBrowseKind): void {
  TraceSrv.trace("af_Survey_Details_Browse", surveyBrowseValues(m, kind));
}

/** Sends the related event of a service provider about to open from the survey. */
export function traceServiceProvider(m: Model, localName: string, code: string): void {
  TraceSrv.trace("af_Business_Post_Related", {
    af_code: m.dataEntity?.postsInfo?.postsId ?? "",
    af_content: `服务商/${code}`,
    af_name: `服务商/${localName}`,
    af_kind: code,
    af_kind1: m.afKind1 ?? "",
    af_kind2: m.afKind2 ?? "",
  });
}

/**
 * The tour page's values as the record holds them now. The title ends with the survey service's
 * name, as the survey list's does, in every flavour of the app.
 */
export function vrTourArgs(m: Model): { vrUrlString: string; tempBagImgUrl: string; iconUrl: string; titleName: string } {
  const e = m.detailEntity;
  const tour = e?.vrm ?? null;
  const name = SurveyUtil.generateDealerTitle(m.traderModel?.defaultName ?? "", m.traderModel?.localName ?? "");
  return { vrUrlString: tour ? tour.url : defaultVrTourAddress, tempBagImgUrl: tour?.loading ?? "", iconUrl: e?.flag ?? "", titleName: `${name} · Dravik` };
}

/** The carousel's indicator for `count` pictures: no part of it for exactly one, the dots for two or more, the counter for at least one. */
export function carouselIndicator(count: number): { drawn: boolean; dots: boolean; counter: boolean } {
  const drawn = count !== 1;
  return { drawn, dots: drawn && count >= 2, counter: drawn && count >= 1 };
}

/** The survey page's share of the screen below the carousel: the screen less its safe areas, the bars and the carousel. */
export function surveyVisibleHeight(): number {
  return Adapter.screenH - Adapter.paddingTopH - px(60) - Adapter.paddingBottomH - px(50) - 230;
}

/** Whether a scroll come to rest at `offset` shows the page down to its end, `htmlHeight`. */
export function surveyReachedEnd(offset: number, htmlHeight: number): boolean {
  return offset + surveyVisibleHeight() >= htmlHeight;
}

/**
 * What a tap on the page's picture `arg` does with the page's picture list `result`: without a
 * list nothing, not even the picture event; with one the event, and the browser over its texts
 * when `arg` is an integer.
 */
export function pagePictureSteps(result: unknown, arg: string): { trace: boolean; open: { index: number; items: string[] } | null } {
  if (!Array.isArray(result)) return { trace: false, open: null };
  const items = result.filter((u): u is string => typeof u === "string");
  const trimmed = arg.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return { trace: true, open: null };
  return { trace: true, open: { index: Number.parseInt(trimmed, 10), items } };
}
