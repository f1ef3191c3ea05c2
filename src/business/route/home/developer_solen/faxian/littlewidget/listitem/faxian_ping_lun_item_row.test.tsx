// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController } from "@framework/component/component";
import { ComView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../../../../api/home_api";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../../entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../k_model_for_ping_lun_item";
import { FaXianPingLunItem, pingLunItemInputs } from "./faxian_ping_lun_item";

afterEach(() => {
  cleanup();
  // showComment sets this shared static, so it is put back to null before the next test.
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

class PageModel extends KModelForPingLunItem {
  pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
  constructor() {
    super();
    // Tracked by reference: after a reply page arrives, the row assigns a copied array to this
    // field, and that new reference makes the builder below run again and hand the row the longer
    // `replys`.
    makeObservable(this, { pingLunList: observableRef });
  }
}

class PageCtr extends KController<PageModel> {
  override load(): void {
    // The comment is already in the model, so there is nothing to fetch and success is reported at
    // once.
    this.setSuccess(() => {});
  }
}

class PageView extends KStatefulWidget<PageModel> {
  createState() {
    return new PageViewState();
  }
}

class PageViewState extends KState<PageModel> {
  /**
   * The row looks its model up by the `modelType` it is given, so this must name the same class
   * that is passed to the row below.
   */
  protected override get provideComAs() {
    return PageModel;
  }
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          (this.model.pingLunList ?? []).map((c) => (
            <FaXianPingLunItem key={c.replyId} modelType={PageModel} {...pingLunItemInputs(c)} topMargin={20} largeAvatar publicPostsUserId="U1" onReply={() => {}} onApplaud={() => {}} onShowOrginContent={() => {}} />
          ))
        }
      />
    );
  }
}

/** A page listing one comment with `delivered` replies and the server's reply count `replyCount`. */
function showComment(delivered: number, replyCount: string) {
  // The expected footer texts are English, so the English strings are in place before anything is
  // drawn.
  KestLocalizations.current = lEn;
  // Reply ids run from C1-r0, so with two delivered the next free id is C1-r2, where the mocked
  // reply page starts; reply rows are keyed by id and must not repeat.
  const comment = FaXianPingLunEntityCommentInfo.from({
    replyId: "C1",
    content: "comment",
    replyCount,
    userInfo: { userId: "W1", nickName: "Writer" },
    replys: Array.from({ length: delivered }, (_, k) => ({ replyId: `C1-r${k}`, content: `reply ${k}`, userInfo: { userId: `R${k}`, nickName: `Replier ${k}` } })),
  });
  const page = new Component(
    () => {
      const m = new PageModel();
      m.pingLunList = [comment];
      return m;
    },
    (model, dispatch) => createElement(PageView, { model, dispatch }),
    () => new PageCtr(),
  );
  const view = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <ComView component={page} />
      </LContext>
    </WidgetsConfig>,
  );
  // Each helper queries the container again when called, so it sees the rows as last drawn.
  // `replies` counts reply rows only, as the comment itself carries another test id, and `footer`
  // gives null when the row draws none.
  return {
    tapFooter: () => fireEvent.click(view.container.querySelector("[data-testid='pinglun-replies-footer']")!),
    replies: () => view.container.querySelectorAll("[data-testid='pinglun-reply']").length,
    footer: () => view.container.querySelector("[data-testid='pinglun-replies-footer']")?.textContent ?? null,
  };
}

// The count travels as text and is parsed by the row. "4.5" reads as 0, which is within the folded
// limit of three, so all four replies show without a footer, where "4" would fold them to three.
it.each([
  // delivered replies, the server's count, reply rows shown, footer text
  ["a count of four with four delivered: three and one more", 4, "4", 3, "See 1 more replies"],
  ["a count that is no whole number counts as 0: every reply, no footer", 4, "4.5", 4, null],
  ["a count with letters after its digits counts as 0", 4, "5abc", 4, null],
  ["a count above the delivered: all of them, and the rest to load", 2, "12", 2, "See 10 more replies"],
])("%s", (_, delivered, replyCount, shown, footer) => {
  const row = showComment(delivered, replyCount);
  expect(row.replies()).toBe(shown);
  expect(row.footer()).toBe(footer);
});

it("a reply page that failed is asked for again by the next tap, so that no replies are skipped", async () => {
  const pages: number[] = [];
  // Consumed one per request: the first call fails, the second succeeds.
  const outcomes = ["fail", "ok"];
  vi.spyOn(HomeApi, "requestReplyAllPageList").mockImplementation((pageIndex: number) => {
    pages.push(pageIndex);
    if (outcomes.shift() === "fail") return new ScriptedTask<FaXianPingLunEntityCommentInfoReply[]>(null, [{ error: new RequestError("net", "-999", "Network failed") }]) as never;
    // Five rows make a full reply page; a shorter one would also mark the comment as expanded.
    const rows = [2, 3, 4, 5, 6].map((k) => FaXianPingLunEntityCommentInfoReply.from({ replyId: `C1-r${k}`, content: `reply ${k}` }));
    return new ScriptedTask<FaXianPingLunEntityCommentInfoReply[]>(null, [{ value: rows }]) as never;
  });
  const row = showComment(2, "12");
  // The taps must not overlap: the row raises its page index before the request and lowers it only
  // once the failure arrives, so a second tap before that would ask for page 2. The short wait
  // inside act lets the request settle and the row redraw.
  for (const _ of [1, 2]) {
    await act(async () => {
      row.tapFooter();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  // The failure put the index back from 1 to 0, so the second tap asks for 0 + 1 = 1 again. Its
  // five rows join the two delivered, making 7; as 12 is still above 7, all show, and with page 1
  // loaded the footer no longer names a number.
  expect(pages).toEqual([1, 1]);
  expect(row.replies()).toBe(7);
  expect(row.footer()).toBe("See more replies");
});
