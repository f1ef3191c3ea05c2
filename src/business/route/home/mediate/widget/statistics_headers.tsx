// The two statistics headers of the complaints centre. Each asks for the statistics itself when
// it is first built and counts its figures up from half their value over 500 ms; both write the
// answer into the centre's model, and the mediation header's count opens the centre's header.
// A failure tells the back end's message of a refusal, or the network text, on the app-wide HUD.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { com } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../../api/evaluate_api";
import type { ExposureStatisticsEntity } from "../../../../model/exposure/exposure_statistics_entity";
import { dlog } from "../../../../module/logger";
import { ExposureMediatePageModelBase } from "../exposure_mediate_page_ctr";
import { countedValue, decimalOr0, exposureHeaderAmount, isShortLanguage, mediateHeaderAmount, statisticsAmount } from "../mediate_format";
import { toStringAsFormatted } from "../../../../widget/charts/utils/num_format_ext";

const isRtl = (): boolean => typeof document !== "undefined" && document.documentElement.dir === "rtl";

/** A counting controller of 500 ms, made once for the header and released with it. */
function useCounter(): AnimationController {
  return useListenable(useOwned(() => new AnimationController(500), (c) => c.dispose()));
}

/**
 * Asks for the statistics once the header stands and hands the answer on; a failure shows its
 * text on the app-wide HUD and keeps what the model had.
 */
function useStatistics(onAnswer: (entity: ExposureStatisticsEntity) => void): void {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  useEffect(() => {
    let live = true;
    EvaluateApi.mediateStatistics()
      .resume()
      .then((entity) => {
        if (live) latest.current(entity);
      })
      .catch((e: unknown) => {
        dlog(`statistics: ${String(e)}`);
        if (live) Hud.global.showText(statisticsFailureText(e));
      });
    return () => {
      live = false;
    };
  }, []);
}

/** The HUD text of a failed statistics request: the back end's own message of a refusal, else the network text. */
export function statisticsFailureText(e: unknown): string {
  // A refusal carries the back end's code; an answer of the wrong shape ("-998") has no message for the user.
  if (e instanceof RequestError && e.type === RequestErrorType.service && e.code !== "-998" && e.message.trim() !== "") return e.message;
  return (KestLocalizations.current ?? lEn).c5515;
}

/** Writes an answer into the model and gives the amount read from it. */
function takeStatistics(model: ExposureMediatePageModelBase, entity: ExposureStatisticsEntity): number {
  const amount = statisticsAmount(entity.threeMonthAmount, entity.symbol, entity.currencyCode);
  runInAction(() => {
    model.statisticsEntity = entity;
    model.amountValue = amount;
  });
  return amount;
}

const labelFont = "PingFang SC";

/** The latest-exposure tab's card: "Resolved within 1 month", the counted amount, an arrow; a tap opens the centre tab. */
export const ExposureHeaderAmountWidget = observer(function ExposureHeaderAmountWidget(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const counter = useCounter();
  const [to, setTo] = useState<number | null>(null);
  useStatistics((entity) => {
    setTo(takeStatistics(model, entity));
    counter.value = 0;
    counter.forward();
  });
  const entity = model.statisticsEntity;
  const short = isShortLanguage(LocaleSrv.instance.code);
  const amount = exposureHeaderAmount({
    value: to === null ? undefined : countedValue(to, counter.value),
    symbol: entity?.symbol ?? "",
    currencyCode: entity?.currencyCode ?? "",
    short,
    rtl: isRtl(),
  });
  const title = <KText data={L.of().c12453} fontSize={fs(12)} color={0xff5d6269} fontFamily={labelFont} style={{ maxWidth: px(200) }} />;
  const value = (
    <span data-testid="exposure-header-amount" style={{ minWidth: 0, maxWidth: "100%", display: "flex" }}>
      {/* A run of its own, left to right in every language, so that a right-to-left page keeps the figure, its symbol and the code in their order. */}
      {/* Before the statistics come, and after a failed answer, the empty amount keeps its line, so the card does not grow when they come. */}
      <KText data={amount === "" ? "\u00a0" : amount} fontSize={fs(14)} fontWeight={700} color={0xffff9f40} maxLines={1} overflow="ellipsis" textAlign="end" textDirection="ltr" />
    </span>
  );
  return (
    <div style={{ padding: `${px(8)}px ${px(16)}px`, flex: "0 0 auto" }}>
      <div
        data-testid="exposure-header"
        role="button"
        tabIndex={0}
        onClick={() => model.titleTabController.animateTo(1)}
        style={{ background: cssColor(0xfff7f8fa), borderRadius: px(8), padding: `${px(10)}px ${px(8)}px`, display: "flex", alignItems: "center", cursor: "pointer" }}
      >
        {short ? (
          <>
            {title}
            <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end" }}>{value}</div>
          </>
        ) : (
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4), alignItems: "flex-start" }}>
            {title}
            {value}
          </div>
        )}
        {/* 4 points before the arrow only in the one-row form; the arrow points the same way in both directions. */}
        <span data-testid="exposure-header-arrow" style={{ display: "flex", flex: "0 0 auto", marginInlineStart: short ? px(4) : 0 }}>
          <KImage asset="packages/biz_qor/assets/home/arrow_right.svg" size={px(12)} fit="contain" color={0xffc9cdd4} />
        </span>
      </div>
    </div>
  );
});

/** One card of the mediation header: a label over its value. */
function MediateCard({ label, value, testId, maxLines }: { label: string; value: string; testId: string; maxLines?: number }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: "1 1 0", minWidth: 0, background: cssColor(0xfff7f8fa), borderRadius: px(8), padding: px(12), display: "flex", flexDirection: "column", justifyContent: "center", gap: px(4) }}>
      <KText data={label} fontSize={fs(12)} color={0xff91969c} fontFamily={labelFont} maxLines={maxLines} overflow={maxLines ? "ellipsis" : undefined} textAlign="center" />
      <span data-testid={`${testId}-value`} style={{ minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
        <KText data={value} fontSize={fs(16)} fontWeight={600} color={0xff272729} fontFamily={labelFont} maxLines={1} overflow="ellipsis" textAlign="end" textDirection="ltr" />
      </span>
    </div>
  );
}

/** The centre tab's two cards: the amount resolved within a month with its currency code, and the number of solvers. */
export const MediateHeaderAmountWidget = observer(function MediateHeaderAmountWidget(): ReactNode {
  const [model] = com(ExposureMediatePageModelBase);
  const sum = useCounter();
  const figure = useCounter();
  const [to, setTo] = useState<number | null>(null);
  useStatistics((entity) => {
    setTo(takeStatistics(model, entity));
    const n = decimalOr0(entity.count);
    runInAction(() => (model.figureAnimation = { to: n, controller: figure }));
    sum.value = 0;
    figure.value = 0;
    sum.forward();
    figure.forward();
  });
  const entity = model.statisticsEntity;
  const amount = mediateHeaderAmount({
    value: to === null ? undefined : countedValue(to, sum.value),
    symbol: entity?.symbol ?? "",
    currencyCode: entity?.currencyCode ?? "",
    short: isShortLanguage(LocaleSrv.instance.code),
    rtl: isRtl(),
  });
  const counted = model.figureAnimation;
  const count = toStringAsFormatted(counted ? countedValue(counted.to, figure.value) : 0, 0);
  return (
    <div data-testid="mediate-header" style={{ minHeight: px(60), padding: px(16), boxSizing: "border-box", width: "100%", display: "flex", gap: px(10), alignItems: "stretch" }}>
      <MediateCard testId="mediate-header-amount" label={`${L.of().c12453}${entity?.currencyCode ?? ""}`} value={amount} maxLines={2} />
      <MediateCard testId="mediate-header-count" label={L.of().c2084} value={count} />
    </div>
  );
});
