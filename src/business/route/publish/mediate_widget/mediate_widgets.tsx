// The views of the complaint form: the title and description inputs with their counters, the
// picture grid, the send button, and the sheet that picks the type of rights protection.
import { useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import type { Dispatch } from "@framework/component/action";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../../widget/base_dialog";
import { ThemeImageUpload, ThemeScrollBar } from "../../../widget/theme_image_upload";
import { cappedEdit, guardCappedField, titleMax } from "../normal_widget/publish_widgets";
import { PublishMediatePageAction, type PublishMediatePageModelBase } from "../publish_mediate_page_ctr";
import { thinBorderCss } from "@framework/widget/box";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";

/** The longest description the complaint form takes. */
export const descriptionMax = 200;

const dark = 0xff1d2129;
const rule = 0xffe5e6eb;

interface Props {
  model: PublishMediatePageModelBase;
  dispatch: Dispatch;
}

/**
 * Turns red only when `count` exceeds `max`. The counts set after an edit are clamped to the
 * limit, so red can come only from a starting text that is already too long: a 60-character title
 * opens as 60/50. The fixed `dir` keeps count and limit in this order on a right-to-left page.
 */
function Counter({ count, max, testId }: { count: number; max: number; testId: string }): ReactNode {
  return (
    <span data-testid={testId} data-over={count > max} dir="ltr" style={{ fontSize: fs(12), color: cssColor(count > max ? 0xfff53f3f : 0xffc9cdd4) }}>
      {count}/{max}
    </span>
  );
}

// A typed text reads in its own direction and still stands at the start of the page's.
const fieldStyle = { border: "none", outline: "none", background: "transparent", width: "100%", fontSize: fs(15), color: cssColor(dark), padding: 0, fontFamily: "inherit", resize: "none", lineHeight: 1.5, textAlign: matchParentAlign } as const;

/** The complaint's title and description, starting from the route's texts. */
export function PublishMediateTextView({ model: m, dispatch }: Props): ReactNode {
  // The shown texts are kept apart from the model because they may differ: a field can show one
  // character over its limit while the model keeps the last text that fitted. The model is read
  // only on the first render, so a later change made to it elsewhere does not reach the inputs.
  const [title, setTitle] = useState(() => m.formTitle);
  const [content, setContent] = useState(() => m.formContent);
  // Both counters start from the raw lengths, without the clamp that `cappedEdit` applies to later
  // edits.
  const [titleCount, setTitleCount] = useState(() => m.formTitle.length);
  const [contentCount, setContentCount] = useState(() => m.formContent.length);
  const l = L.of();
  // A title of 18 characters keeps the one-row field, and the 19th switches it to three rows.
  const multi = titleCount > 18;
  // The inline refs run again on every render, yet the guards do not pile up: `guardCappedField`
  // keeps one listener per limit, and adding the same listener to an element twice has no effect.
  // The description's guard sits on the surrounding box, since the textarea's own ref belongs to
  // `ThemeScrollBar`, and catches `beforeinput` as it bubbles. An empty field sets no `dir`, so
  // its placeholder follows the page's direction.
  return (
    <div data-testid="mediate-text" onScroll={(e) => e.stopPropagation()}>
      <div style={{ padding: `${px(10)}px ${px(16)}px ${px(4)}px`, display: "flex", flexDirection: "column" }}>
        <textarea
          ref={(el) => guardCappedField(el, titleMax)}
          data-testid="mediate-title-input"
          dir={title === "" ? undefined : "auto"}
          aria-label={l.c2619}
          placeholder={l.c2619}
          rows={multi ? 3 : 1}
          value={title}
          onKeyDown={(e) => {
            // While the title has one row, Enter adds no line break; once it has three rows, Enter
            // works as usual.
            if (!multi && e.key === "Enter") e.preventDefault();
          }}
          onChange={(e) => {
            // `cappedEdit` calls the writer only for a text within the limit. With 50 characters
            // the model gets the text. With 51, the field shows all 51, the counter stays at 50, a
            // message appears and the model keeps its previous title.
            const r = cappedEdit(e.currentTarget.value, titleMax, (t) => runInAction(() => (m.formTitle = t)));
            setTitle(r.shown);
            setTitleCount(r.count);
            // Dispatched only when the model was written, and after the write, so the action finds
            // the new title in place. An edit over the limit changes nothing in the model and
            // sends nothing.
            if (r.shown.length <= titleMax) void dispatch(PublishMediatePageAction.updateFaBu());
          }}
          style={{ ...fieldStyle, fontWeight: 600 }}
        />
        <div style={{ alignSelf: "flex-end" }}>
          <Counter count={titleCount} max={titleMax} testId="mediate-title-counter" />
        </div>
      </div>
      <div style={{ height: 0.5, background: cssColor(rule), margin: `0 ${px(16)}px` }} />
      <div ref={(el) => guardCappedField(el, descriptionMax)} style={{ position: "relative", height: px(160), padding: `${px(10)}px ${px(16)}px ${px(24)}px`, boxSizing: "border-box" }}>
        <ThemeScrollBar
          builder={(ref) => (
            <textarea
              ref={ref}
              data-testid="mediate-content-input"
              dir={content === "" ? undefined : "auto"}
              aria-label={l.c42675}
              placeholder={l.c42675}
              value={content}
              onChange={(e) => {
                // The same path as the title with a limit of 200: a 201st character is shown but
                // not stored, and the counter stays at 200.
                const r = cappedEdit(e.currentTarget.value, descriptionMax, (t) => runInAction(() => (m.formContent = t)));
                setContent(r.shown);
                setContentCount(r.count);
                if (r.shown.length <= descriptionMax) void dispatch(PublishMediatePageAction.updateFaBu());
              }}
              style={{ ...fieldStyle, height: "100%", fontSize: fs(14) }}
            />
          )}
        />
        <div style={{ position: "absolute", insetInlineEnd: px(16), bottom: px(6) }}>
          <Counter count={contentCount} max={descriptionMax} testId="mediate-content-counter" />
        </div>
      </div>
      <div style={{ height: 0.5, background: cssColor(rule) }} />
    </div>
  );
}

/** The heading "Upload pictures (required)" over the grid: nine at most, three a row. */
export function PublishMediateImageUploadView({ model: m, dispatch }: Props): ReactNode {
  const l = L.of();
  return (
    <div style={{ padding: px(16), display: "flex", flexDirection: "column", gap: px(10) }}>
      <KText data={l.c42673} fontSize={fs(15)} fontWeight={500} color={dark} />
      <ThemeImageUpload
        testId="mediate-pictures"
        maxCount={9}
        crossAxisCount={3}
        mainAxisSpacing={px(8)}
        crossAxisSpacing={px(8)}
        onChanged={(list) => {
          // The list replaces the model's previous one as a whole, and is stored before the
          // dispatch so that the action meets the new pictures.
          runInAction(() => (m.imagesEntity = list));
          void dispatch(PublishMediatePageAction.updateFaBu());
        }}
      />
    </div>
  );
}

/** The send button, enabled while the form may be sent. */
export function MedidateBottomView({ model: m, dispatch }: Props): ReactNode {
  // Subscribes the button to the model's listenable, so it redraws when the value changes. The
  // same value guards the click: while it is false a tap sends nothing and shows no message,
  // unlike the publish form's button, which tells what is missing.
  const enabled = useListenable(m.faBuListenable).value;
  const l = L.of();
  return (
    <div style={thinBorderCss({ padding: `${px(8)}px ${px(16)}px calc(${px(8)}px + env(safe-area-inset-bottom, 0px))`, background: "#fff", borderTop: `0.5px solid ${cssColor(0xfff2f3f5)}` })}>
      <div
        role="button"
        data-testid="mediate-submit"
        data-enabled={enabled}
        onClick={() => enabled && void dispatch(PublishMediatePageAction.fabu())}
        style={{ height: px(44), borderRadius: px(8), background: cssColor(enabled ? 0xfffadc19 : 0xfff2f3f5), display: "flex", alignItems: "center", justifyContent: "center", cursor: enabled ? "pointer" : "default" }}
      >
        <KText data={l.c18132} fontSize={fs(16)} fontWeight={500} color={enabled ? dark : 0xffc9cdd4} />
      </div>
    </div>
  );
}

/** The sheet of the types of rights protection; a row closes it and reports the first entry of its name. */
export class MedidateTypeDialog extends BaseDialog {
  /**
   * `onSelected` receives a position in `names`, so the caller must read the result against the
   * same list in the same order.
   */
  constructor(
    readonly names: readonly string[],
    readonly onSelected: (index: number) => void,
  ) {
    // The two parameter properties are assigned right after this call, so the base constructor
    // cannot read them yet.
    super();
  }

  /**
   * Closing rests on click bubbling. The empty area has no handler of its own; its click reaches
   * the root, which pops. The box around the cards stops every click that gets that far, so
   * whatever inside it should close the sheet has to pop by itself. Each row but the last draws a
   * rule below it, and an empty `names` leaves just the heading and Cancel.
   */
  build(): ReactNode {
    const l = L.of();
    // Shared by the card of types and Cancel. The hidden overflow clips the square rows to the
    // card's rounded corners.
    const card = { background: "#fff", borderRadius: px(12), overflow: "hidden" } as const;
    // One value sets both the padding around the cards and the width of the tap targets over it;
    // if the two differed, the targets would no longer match the blank strips.
    const margin = px(10);
    return (
      // Only the empty area above the cards closes the sheet; their margins, the gap between them and
      // the inset below take a finger's tap and do nothing, so it picks no row nearby either.
      <div data-testid="mediate-type-dialog" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div data-testid="mediate-type-outside" style={{ flex: "1 1 auto" }} />
        <div data-testid="mediate-type-cards" onClick={(e) => e.stopPropagation()} style={{ position: "relative", padding: `0 ${margin}px calc(${margin}px + env(safe-area-inset-bottom, 0px))`, display: "flex", flexDirection: "column" }}>
          <SheetMarginTargets width={margin} testId="mediate-type-margin" />
          <div data-testid="mediate-type-card" onClick={(e) => e.stopPropagation()} style={card}>
            <div style={{ height: px(48), display: "flex", alignItems: "center", justifyContent: "center" }}>
              <KText data={l.c2080} fontSize={fs(14)} color={0xff86909c} />
            </div>
            {this.names.map((name, i) => (
              <div
                key={`${name}-${i}`}
                role="button"
                data-testid="mediate-type-row"
                onClick={(e) => {
                  // Keeps the click from the root, whose own pop would otherwise close a second
                  // route. The card and the box around it stop it as well.
                  e.stopPropagation();
                  // The sheet is popped before the callback runs, so anything the callback opens
                  // is not what this pop removes.
                  KRouter.instance.pop();
                  // Looks the name up instead of passing `i`, so repeated names report their first
                  // position: with A, B, A a tap on the third row reports 0. The row keys include
                  // `i`, which keeps them distinct for such names.
                  this.onSelected(this.names.indexOf(name));
                }}
                // A name longer than a line wraps, centred, and makes its row taller.
                style={thinBorderCss({ minHeight: px(52), boxSizing: "border-box", padding: `${px(8)}px ${px(16)}px`, display: "flex", alignItems: "center", justifyContent: "center", borderBottom: i < this.names.length - 1 ? `0.5px solid ${cssColor(rule)}` : "none", cursor: "pointer" })}
              >
                <KText data={name} fontSize={fs(16)} color={dark} textAlign="center" />
              </div>
            ))}
          </div>
          <SheetGapTarget height={px(8)} testId="mediate-type-gap" />
          <div role="button" data-testid="mediate-type-cancel" onClick={(e) => {
              // Cancel lies inside the box that stops clicks, so it pops by itself. It never calls
              // `onSelected`, and the caller hears nothing of the dismissal through that callback.
              e.stopPropagation();
              KRouter.instance.pop();
            }} style={{ ...card, height: px(52), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KText data={l.c2446} fontSize={fs(16)} fontWeight={500} color={dark} />
          </div>
        </div>
      </div>
    );
  }
}
