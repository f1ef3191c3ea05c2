// The views of the review and exposure form: the broker header, the grade cards, the exposure
// categories, the title and text inputs with their counters, the picture grid and the bottom bar
// with the sync switch, the draft button and the publish button that explains what is missing.
// Each reads and writes the page model and dispatches "updateFaBu" after a change.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import type { Dispatch } from "@framework/component/action";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { longInsertionCutter } from "@framework/widget/long_insertion";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { FunctionExt } from "../../../util/function_ext";
import { ScaleDown } from "../../../widget/scale_down";
import { ShrinkWrap } from "../../../widget/shrink_wrap";
import { ThemeImageUpload, ThemeScrollBar } from "../../../widget/theme_image_upload";
import { ExitDialog } from "../../../widget/dialogs";
import { ui_Mixin } from "../../discover/user_home/ui_mixin";
import type { PublishTempleEntityGrade, PublishTempleEntityGradeNegative } from "../entity/publish_entities";
import { hasRealText, PublishPageAction, type PublishPageModelBase } from "../publish_page_ctr";

/** The bottom bar's height and the broker header's, in design points. */
export const publishBottomViewHeight = 107;
export const publishTitleViewHeight = 61;
/** The longest title and text the form takes; the inputs let one character more through to tell it. */
export const titleMax = 50;
export const contentMax = 1000;

const dark = 0xff1d2129;
const grey = 0xff86909c;
const red = 0xfff53f3f;
const accent = 0xfffadc19;
const rule = 0xffe5e6eb;

/** The model and dispatch every view of the form is given. */
export interface FormProps {
  model: PublishPageModelBase;
  dispatch: Dispatch;
}

/** The label line of the header: the first four labels joined by "｜" in Chinese, the first two elsewhere. */
export function labelLine(labelsJson: string | null | undefined, chinese: boolean): string {
  if (!labelsJson) return "";
  let labels: unknown;
  try {
    labels = JSON.parse(labelsJson);
  } catch {
    return "";
  }
  if (!Array.isArray(labels)) return "";
  return labels
    .slice(0, chinese ? 4 : 2)
    .map((x) => (typeof x === "string" ? x : String(x)))
    .join("｜");
}

/** The broker header. */
export function PublishTitleView({ title, icon, labelsJson }: { title: string; icon: string; labelsJson: string }): ReactNode {
  return (
    <div data-testid="publish-title-card" style={{ height: px(publishTitleViewHeight), display: "flex", alignItems: "center", gap: px(10), padding: `0 ${px(16)}px`, boxSizing: "border-box" }}>
      <KImage url={icon} width={px(40)} height={px(40)} fit="cover" borderRadius={px(8)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
        <div>
          <bdi data-testid="publish-title-name" style={{ display: "inline-block", maxWidth: "100%" }}>
            <KText data={title} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />
          </bdi>
        </div>
        <div>
          <bdi data-testid="publish-title-labels" style={{ display: "inline-block", maxWidth: "100%" }}>
            <KText data={labelLine(labelsJson, isZh())} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" />
          </bdi>
        </div>
      </div>
    </div>
  );
}

/** The compact header of the complaint form. */
export function PublishMediateTitleView({ title, icon }: { title: string; icon: string }): ReactNode {
  return (
    <div data-testid="mediate-title-card" style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(12)}px ${px(16)}px` }}>
      <KImage url={icon} width={px(20)} height={px(20)} fit="cover" borderRadius={px(4)} />
      <bdi style={{ display: "inline-block", minWidth: 0, maxWidth: "100%" }}>
        <KText data={title} fontSize={fs(15)} fontWeight={500} color={dark} maxLines={1} overflow="ellipsis" />
      </bdi>
    </div>
  );
}

/** Selected border and text colours, and selected backgrounds, of the three grades. */
export const gradeThemeColors = [0xfffc6800, 0xfffc6800, 0xff3d55cc] as const;
export const gradeThemeBgColors = ["rgba(255, 85, 0, 0.06)", "rgba(255, 85, 0, 0.06)", "rgba(61, 85, 204, 0.06)"] as const;
const gradeAnimations = ["packages/biz_qor/assets/json/googActive.json", "packages/biz_qor/assets/json/middleActive.json", "packages/biz_qor/assets/json/badActive.json"] as const;
const gradeImages = ["packages/biz_qor/assets/publish/garde_2.svg", "packages/biz_qor/assets/publish/grade_1.svg", "packages/biz_qor/assets/publish/garde_0.svg"] as const;

function GradeIcon({ index, selected, size }: { index: number; selected: boolean; size: number }): ReactNode {
  const [data, setData] = useState<object | null>(null);
  const asset = gradeAnimations[index];
  useEffect(() => {
    if (!selected || !asset) return;
    let live = true;
    void lottieAsset(asset).then((d) => live && setData(d));
    return () => void (live = false);
  }, [selected, asset]);
  if (selected && data) return <LottieView animationData={data} width={size} height={size} loop={false} />;
  const image = gradeImages[index];
  return image ? <KImage svg={image} size={size} /> : <div style={{ width: size, height: size }} />;
}

/** One grade card. */
export function GradeButton({ index, text, isSelected, onTap }: { index: number; text: string; isSelected: boolean; onTap: (index: number) => void }): ReactNode {
  const chinese = isZh();
  const colour = gradeThemeColors[index] ?? grey;
  return (
    <div
      role="button"
      data-testid="publish-grade-card"
      data-index={index}
      data-selected={isSelected}
      onClick={() => onTap(index)}
      style={{
        display: "flex",
        flexDirection: chinese ? "row" : "column",
        alignItems: "center",
        justifyContent: "center",
        gap: px(chinese ? 4 : 6),
        height: px(chinese ? 44 : 76),
        borderRadius: px(8),
        boxSizing: "border-box",
        border: isSelected ? `1px solid ${cssColor(colour)}` : "1px solid transparent",
        background: isSelected ? (gradeThemeBgColors[index] ?? "#F7F8FA") : "#F7F8FA",
        cursor: "pointer",
        padding: `0 ${px(4)}px`,
      }}
    >
      <GradeIcon index={index} selected={isSelected} size={px(chinese ? 22 : 28)} />
      <KText data={text} fontSize={fs(13)} fontWeight={isSelected ? 500 : 400} color={isSelected ? colour : grey} textAlign="center" maxLines={2} overflow="ellipsis" />
    </div>
  );
}

/** The grade cards; with no grade in the model the bad grade is chosen at once. */
export function PublishGradeView({ model: m, dispatch, isShow, gradeList, onChanged }: FormProps & { isShow: boolean; gradeList: readonly PublishTempleEntityGrade[]; onChanged: () => void }): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(() => {
    if (m.fbGrade === null) {
      runInAction(() => (m.fbGrade = 2));
      return 2;
    }
    return m.fbGrade;
  });
  if (!isShow) return null;
  const tap = (i: number): void => {
    setCurrentIndex(i);
    runInAction(() => (m.fbGrade = i));
    void dispatch(PublishPageAction.updateFaBu());
    onChanged();
  };
  return (
    <div data-testid="publish-grades" style={{ padding: `${px(12)}px ${px(16)}px` }}>
      {ui_Mixin.RowCardWidgets(
        px(8),
        px(10),
        gradeList.map((g) => {
          const code = Number.parseInt(g.code, 10);
          return <GradeButton key={g.code} index={code - 1} text={g.name} isSelected={code === currentIndex + 1} onTap={tap} />;
        }),
        0,
      )}
    </div>
  );
}

/** One exposure category. */
export function WrapButton({ code, text, isSelected, onTap }: { code: string; text: string; isSelected: boolean; onTap: (code: string) => void }): ReactNode {
  return (
    <div role="button" data-testid="publish-category" data-code={code} data-selected={isSelected} onClick={() => onTap(code)} style={{ display: "inline-flex", alignItems: "center", gap: px(6), cursor: "pointer", minHeight: px(22), flexShrink: 0 }}>
      <KImage asset={isSelected ? "packages/biz_qor/assets/faxian/faxianselect.webp" : "packages/biz_qor/assets/faxian/faxiannoselect.webp"} width={px(16)} height={px(16)} />
      <KText data={text} fontSize={fs(14)} color={isSelected ? dark : 0xff4e5969} />
    </div>
  );
}

/**
 * The category a new category view starts on, as the rules pick it; it writes the model too. The
 * route's category wins on an exposure; a form opened without one (`initCode` empty) keeps a
 * restored draft's, else starts with none chosen. Only a view given no `initCode` at all takes the first.
 */
export function initialCategory(m: PublishPageModelBase, negativeList: readonly PublishTempleEntityGradeNegative[], initCode: string | null): string {
  const drafted = m.fbNegativeTypeCode === null ? undefined : String(m.fbNegativeTypeCode);
  let current = drafted === undefined || m.isExposure === true ? (initCode ?? negativeList[0]?.code ?? "") : drafted;
  runInAction(() => {
    if (current !== "") m.fbNegativeTypeCode = Number.parseInt(current, 10);
    if (m.isExposure === true && (m.exposureTypeCode ?? "") === "" && m.fbNegativeTypeCode !== null) current = String(m.fbNegativeTypeCode);
  });
  return current;
}

/** The exposure categories in a box of fixed height: two wrapped lines in Chinese, one a line elsewhere, scrolled within the box. */
export function PublishExposureView({ model: m, dispatch, isShow, negativeList, initCode }: FormProps & { isShow: boolean; negativeList: readonly PublishTempleEntityGradeNegative[]; initCode: string | null }): ReactNode {
  const [currentId, setCurrentId] = useState(() => initialCategory(m, negativeList, initCode));
  if (!isShow) return null;
  const l = L.of();
  const chinese = isZh();
  const tap = (code: string): void => {
    setCurrentId(code);
    runInAction(() => (m.fbNegativeTypeCode = Number.parseInt(code, 10)));
    void dispatch(PublishPageAction.updateFaBu());
  };
  const entries = negativeList.map((n) => <WrapButton key={n.code} code={n.code} text={n.name} isSelected={n.code === currentId} onTap={tap} />);
  return (
    <div data-testid="publish-categories" data-layout={chinese ? "wrap" : "column"} style={{ height: px(chinese ? 137 : 151), padding: `${px(12)}px ${px(16)}px`, boxSizing: "border-box", display: "flex", flexDirection: "column", gap: px(12), overflow: "hidden" }}>
      <KText data={l.c2667} fontSize={fs(15)} fontWeight={500} color={dark} />
      {chinese ? (
        <ShrinkWrap spacing={px(25)} runSpacing={px(16)} maxLines={2}>
          {entries}
        </ShrinkWrap>
      ) : (
        // A broker may have six kinds of exposure or more: those past the box are scrolled to within it.
        <div data-testid="publish-categories-column" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", display: "flex", flexDirection: "column", gap: px(10) }}>
          {entries}
        </div>
      )}
    </div>
  );
}

function Counter({ count, max, testId }: { count: number; max: number; testId: string }): ReactNode {
  return (
    <span data-testid={testId} data-over={count > max} dir="ltr" style={{ fontSize: fs(12), color: cssColor(count > max ? red : 0xffc9cdd4) }}>
      {count}/{max}
    </span>
  );
}

/** A field edit capped at `limit + 1` characters: over `limit` it tells the member and keeps the model's text. */
export function cappedEdit(text: string, limit: number, write: (text: string) => void): { shown: string; count: number } {
  const shown = text.length > limit + 1 ? text.slice(0, limit + 1) : text;
  if (shown.length > limit) Hud.global.showText(KestLocalizations.current?.c37122 ?? "", { delay: 1500 });
  else write(shown);
  return { shown, count: Math.min(shown.length, limit) };
}

const cappedInsertions = new Map<number, (e: InputEvent) => void>();

/** Gives a field of `cappedEdit` at `limit`, or an element around it, its guard: a longer paste goes in cut to the `limit + 1` units the field shows. */
export function guardCappedField(el: HTMLElement | null, limit: number): void {
  if (!el) return;
  let cut = cappedInsertions.get(limit);
  if (!cut) cappedInsertions.set(limit, (cut = longInsertionCutter((text) => text.slice(0, limit + 1))));
  el.addEventListener("beforeinput", cut);
}

const fieldStyle = { border: "none", outline: "none", background: "transparent", width: "100%", fontSize: fs(15), color: cssColor(dark), padding: 0, fontFamily: "inherit", resize: "none" } as const;

/** The title and text inputs with their counters; they start from the model's texts. */
export function PublishTextView({ model: m, dispatch }: FormProps): ReactNode {
  const [title, setTitle] = useState(() => m.fbTitle ?? "");
  const [content, setContent] = useState(() => m.fbContent ?? "");
  const [titleCount, setTitleCount] = useState(() => (m.fbTitle ?? "").length);
  const [contentCount, setContentCount] = useState(() => (m.fbContent ?? "").length);
  const l = L.of();
  const multi = titleCount > 18;
  // One line up to 18 characters; beyond, the field grows with its text up to three lines, then scrolls.
  const titleLine = fs(15) * 1.5;
  const fitTitle = (el: HTMLTextAreaElement | null) => {
    guardCappedField(el, titleMax);
    if (!el) return;
    el.style.height = "auto";
    const lines = Math.max(1, Math.round(el.scrollHeight / titleLine));
    el.style.height = `${Math.min(lines, multi ? 3 : 1) * titleLine}px`;
  };
  return (
    <div data-testid="publish-text" onScroll={(e) => e.stopPropagation()}>
      <div style={{ minHeight: px(34), padding: `${px(10)}px ${px(16)}px ${px(4)}px`, display: "flex", flexDirection: "column" }}>
        <textarea
          ref={fitTitle}
          data-testid="publish-title-input"
          dir={title === "" ? undefined : "auto"}
          aria-label={l.c2619}
          placeholder={l.c2619}
          rows={1}
          enterKeyHint={multi ? "enter" : "next"}
          value={title}
          onKeyDown={(e) => {
            if (!multi && e.key === "Enter") e.preventDefault();
          }}
          onChange={(e) => {
            const r = cappedEdit(e.currentTarget.value, titleMax, (t) => runInAction(() => (m.fbTitle = t)));
            setTitle(r.shown);
            setTitleCount(r.count);
            if (r.shown.length <= titleMax) void dispatch(PublishPageAction.updateFaBu());
          }}
          style={{ ...fieldStyle, fontWeight: 600, lineHeight: `${titleLine}px` }}
        />
        <div style={{ alignSelf: "flex-end" }}>
          <Counter count={titleCount} max={titleMax} testId="publish-title-counter" />
        </div>
      </div>
      <div style={{ height: 0.5, background: cssColor(rule), margin: `0 ${px(16)}px` }} />
      <div ref={(el) => guardCappedField(el, contentMax)} style={{ position: "relative", height: px(192), padding: `${px(10)}px ${px(16)}px ${px(24)}px`, boxSizing: "border-box" }}>
        <ThemeScrollBar
          builder={(ref) => (
            <textarea
              ref={ref}
              data-testid="publish-content-input"
              dir={content === "" ? undefined : "auto"}
              aria-label={m.objectType === 0 ? l.c37060 : l.c41470}
              placeholder={m.objectType === 0 ? l.c37060 : l.c41470}
              value={content}
              onChange={(e) => {
                const r = cappedEdit(e.currentTarget.value, contentMax, (t) => runInAction(() => (m.fbContent = t)));
                setContent(r.shown);
                setContentCount(r.count);
                if (r.shown.length <= contentMax) void dispatch(PublishPageAction.updateFaBu());
              }}
              style={{ ...fieldStyle, height: "100%", lineHeight: 1.5 }}
            />
          )}
        />
        <div style={{ position: "absolute", insetInlineEnd: px(16), bottom: px(6) }}>
          <Counter count={contentCount} max={contentMax} testId="publish-content-counter" />
        </div>
      </div>
      <div style={{ height: 0.5, background: cssColor(rule) }} />
    </div>
  );
}

/** The picture grid: nine at most, three a row. */
export function PublishImageUploadView({ model: m, dispatch }: FormProps): ReactNode {
  return (
    <div style={{ padding: `${px(16)}px` }}>
      <ThemeImageUpload
        testId="publish-pictures"
        maxCount={9}
        crossAxisCount={3}
        mainAxisSpacing={px(8)}
        crossAxisSpacing={px(8)}
        initList={m.imagesEntity ?? []}
        onChanged={(list) => {
          runInAction(() => (m.imagesEntity = list));
          void dispatch(PublishPageAction.updateFaBu());
        }}
      />
    </div>
  );
}

/** The first thing missing for a publish, as the disabled button tells it; null when nothing is. */
export function checkErr(m: Pick<PublishPageModelBase, "fbContent" | "imagesEntity" | "fbNegativeTypeCode">): string | null {
  const t = KestLocalizations.current;
  const c = m.fbContent ?? "";
  if (c === "" || !hasRealText(c)) return t?.c37265 ?? "";
  if (!m.imagesEntity || m.imagesEntity.length === 0) return t?.c37786 ?? "";
  if (m.fbNegativeTypeCode === null) return t?.c41613 ?? "";
  return null;
}

/** Takes the keyboard away. */
function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** The draft question of the form: "Discard" runs `onDiscard`, the save text `onSave`. */
export function showDraftQuestion(onDiscard: () => void, onSave: () => void): void {
  const t = KestLocalizations.current;
  void new ExitDialog(t?.c41466 ?? "", {
    btnContent1: t?.c41467 ?? "",
    btnContent1Color: 0xff1677ff,
    btnContent2: t?.c2790 ?? "",
    btnContent2Color: 0xff1677ff,
    onTapBtn1: onDiscard,
    onTapBtn2: onSave,
  }).showZoomDialog();
}

/** The bottom bar: the sync switch above the draft and publish buttons. */
export function PublishBottomView({ model: m, dispatch }: FormProps): ReactNode {
  const [isSelected, setSelected] = useState(() => m.fbIsSyncToPosts ?? true);
  const faBu = useListenable(m.faBuListenable).value;
  const caoGao = useListenable(m.caoGaoListenable).value;
  const latest = useRef({ m, dispatch });
  latest.current = { m, dispatch };
  const [tap] = useState(() =>
    FunctionExt.debounce(() => {
      const { m: model, dispatch: send } = latest.current;
      if (!model.faBuListenable.value) {
        const err = checkErr(model);
        if (err !== null) Hud.global.showText(err, { delay: 1500 });
        return;
      }
      if (model.isPublishing === true) return;
      void Promise.resolve(send(PublishPageAction.publish())).finally(dropFocus);
    }),
  );
  const l = L.of();
  const draft = (): void => {
    if (!caoGao) return;
    showDraftQuestion(
      () => {
        dropFocus();
        KRouter.instance.pop();
        void dispatch(PublishPageAction.clearCaoGao());
      },
      () => {
        dropFocus();
        KRouter.instance.pop();
        void dispatch(PublishPageAction.writeCaoGao());
      },
    );
  };
  return (
    <div data-testid="publish-bottom" style={{ position: "absolute", left: 0, right: 0, bottom: 0, minHeight: px(publishBottomViewHeight), background: "#fff", boxShadow: "0 -1px 0 rgba(0,0,0,0.04)", padding: `${px(10)}px ${px(16)}px calc(${px(10)}px + env(safe-area-inset-bottom, 0px))`, boxSizing: "border-box", display: "flex", flexDirection: "column", gap: px(10) }}>
      <div
        role="switch"
        aria-checked={isSelected}
        data-testid="publish-sync"
        onClick={() => {
          const next = !isSelected;
          setSelected(next);
          runInAction(() => (m.fbIsSyncToPosts = next));
        }}
        // As wide as its icon and text: a tap on the bar beside them does nothing.
        style={{ display: "flex", alignItems: "center", gap: px(6), cursor: "pointer", minWidth: 0, alignSelf: "flex-start", maxWidth: "100%" }}
      >
        <KImage asset={isSelected ? "packages/biz_qor/assets/faxian/faxianselect.webp" : "packages/biz_qor/assets/faxian/faxiannoselect.webp"} width={px(16)} height={px(16)} />
        <ScaleDown align="start" testId="publish-sync-label" style={{ flex: "0 1 auto", minWidth: 0, fontSize: fs(13), color: cssColor(0xff4e5969) }}>
          {l.c41468}
        </ScaleDown>
      </div>
      <div style={{ display: "flex", gap: px(12) }}>
        <div role="button" data-testid="publish-draft" data-enabled={caoGao} onClick={draft} style={{ width: px(96), height: px(44), borderRadius: px(8), background: cssColor(0xfff2f3f5), display: "flex", alignItems: "center", justifyContent: "center", cursor: caoGao ? "pointer" : "default" }}>
          <KText data={l.c41469} fontSize={fs(15)} fontWeight={500} color={caoGao ? dark : 0xffc9cdd4} />
        </div>
        <div role="button" data-testid="publish-submit" data-enabled={faBu} onClick={tap} style={{ flex: "1 1 auto", height: px(44), borderRadius: px(8), background: cssColor(faBu ? accent : 0xfff2f3f5), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <KText data={l.c18132} fontSize={fs(15)} fontWeight={500} color={faBu ? dark : 0xffc9cdd4} />
        </div>
      </div>
    </div>
  );
}
