// The captcha package's requests: the registration, and the slider's picture and verification.
// They are built on the framework's request layer directly.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { DefCacheWrapper, NoCache } from "@framework/request/cache";
import { AggFilter, AggXfmr } from "@framework/request/imp/agg_xfmr";
import type { RequestTask } from "@framework/request/request_task";
import { safeInt, safeString } from "@framework/base/safe_convert";
import { GeeTestParamEntity } from "./geetest_param_entity";

const registerRoute = "usercenter$geetestregister";
const sliderRoute = "geetest$slider";
const verifyRoute = "geetest$verify";

/** One slider challenge as the page draws it. */
export interface SliderPuzzle {
  /** The challenge the picture belongs to. */
  readonly challenge: string;
  /** The picture's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The piece's side and its fixed top edge. */
  readonly pieceSize: number;
  readonly pieceY: number;
  /** The picture and the piece as SVG documents; shown as images, never laid into the page. */
  readonly picture: string;
  readonly piece: string;
}

function mapOf(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function puzzleOf(raw: unknown): SliderPuzzle {
  const m = mapOf(raw);
  return {
    challenge: safeString(m.challenge),
    width: safeInt(m.width),
    height: safeInt(m.height),
    pieceSize: safeInt(m.pieceSize),
    pieceY: safeInt(m.pieceY),
    picture: safeString(m.picture),
    piece: safeString(m.piece),
  };
}

/** The captcha package's requests. */
export const GeeTestApi = {
  /** Registers a challenge. A POST, so the cache policy (version "1", no key parts) stores nothing. */
  geeTest(): RequestTask<GeeTestParamEntity> {
    const request = new AggRequest(registerRoute, registerRoute, false, {});
    return AggClient.defaultClient.task(request, new AggXfmr(registerRoute, AggFilter.result).call, new DefCacheWrapper("1"), (raw) =>
      GeeTestParamEntity.from(raw),
    );
  },

  /** The picture of `challenge`. */
  slider(gt: string, challenge: string): RequestTask<SliderPuzzle> {
    const request = new AggRequest(sliderRoute, sliderRoute, false, { gt, challenge });
    return AggClient.defaultClient.task(request, new AggXfmr(sliderRoute, AggFilter.result).call, NoCache, puzzleOf);
  },

  /** Answers `challenge` with the piece's left offset; the answer map carries "code" and "result". */
  verify(challenge: string, x: number): RequestTask<Record<string, unknown>> {
    const request = new AggRequest(verifyRoute, verifyRoute, false, { challenge, x });
    return AggClient.defaultClient.task(request, new AggXfmr(verifyRoute, AggFilter.result).call, NoCache, mapOf);
  },
};
