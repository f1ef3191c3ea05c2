/*
 * Opens the comments of a post in a bottom sheet over this page. The form holds its own values
 * until it is submitted; they are then read from the DOM, packed into an action and dispatched.
 * The controller's reducer unpacks them and pushes the sheet's route, so the view never touches
 * the router itself.
 */
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { uriFaXianGuanZhuTabPingLunDialogPageCom } from "@business/module/route_helpers.g";
import { galleryButton } from "../routes/gallery_routes_page";

/**
 * Demo of the comment sheet that the feeds' post cards open: a post's comments over this page,
 * opened plainly or to write a comment at once.
 */
export class GalleryCommentSheetPageCom extends Component<KModel, GalleryCommentSheetPageCtr> {
  constructor(param?: Params) {
    super(
      () => new KModel(),
      (model, dispatch) => createElement(GalleryCommentSheetPageView, { model, dispatch }),
      () => new GalleryCommentSheetPageCtr(),
      param,
    );
  }
}

const openName = "GalleryCommentSheetPageAction.open";
/**
 * The payload is a positional list: post id first, keyboard flag second. The reducer unpacks it in
 * the same order through a cast, so the compiler will not notice if only one side is changed.
 */
const open = (postID: string, showkeyboard: boolean) => new Action(openName, [postID, showkeyboard]);

class GalleryCommentSheetPageCtr extends KController<KModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // Actions with another name are left to the base class, and the payload is read only after
    // this check, because the cast below fits this action alone.
    if (a.name !== openName) return super.reducer(a);
    const [postID, showkeyboard] = a.payload as [string, boolean];
    // The kind of post is fixed at 3 for each opening, while the id and the flag come from the
    // form. What push returns is passed on as the result of the action.
    return reduced(KRouter.instance.push(uriFaXianGuanZhuTabPingLunDialogPageCom({ postID, showkeyboard, postsType: 3 }), KBottomSheetRoute.builder()));
  }
}

class GalleryCommentSheetPageView extends KStatefulWidget<KModel> {
  createState() {
    return new _GalleryCommentSheetPageViewState();
  }
}

class _GalleryCommentSheetPageViewState extends KState<KModel> {
  buildContent(): ReactNode {
    return <GalleryCommentSheetBody dispatch={this.dispatch} />;
  }
}

function GalleryCommentSheetBody({ dispatch }: { dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-comment-sheet" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <KText data="Comment sheet" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <form
        style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would load a new document and lose the
          // running app.
          e.preventDefault();
          // The inputs are uncontrolled and found by their name attributes, so renaming one in the
          // markup means renaming it here; the casts would hide a mismatch until submit.
          const form = e.currentTarget.elements;
          // Spaces around a pasted id are cut, so " 42 " is sent as "42". An empty field gives an
          // empty string, which is dispatched like any other id.
          const postID = (form.namedItem("postID") as HTMLInputElement).value.trim();
          const keyboard = (form.namedItem("showkeyboard") as HTMLInputElement).checked;
          dispatch(open(postID, keyboard));
        }}
      >
        <input name="postID" aria-label="Post id" placeholder="Post id" defaultValue="7000000" style={{ fontSize: 14, padding: "8px 10px" }} />
        <label style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 14, color: cssColor(kt.text1) }}>
          <input type="checkbox" name="showkeyboard" aria-label="Write at once" />
          Write at once
        </label>
        <button type="submit" style={button}>Open the comments</button>
      </form>
    </div>
  );
}
