// The pill-shaped search box of the exposure and broker searches: the search icon, one line of at
// most 100 characters with the keyboard's search key, and a clear button while it is edited:
// focused and holding text.
import { useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { SearchStatus } from "../../search/velmora_home_search_page_model";
import type { ComponentState } from "@framework/component/action";
import { ComStateView } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { SearchClearIcon } from "@framework/widget/text_field_icons";

/** The grey the browser draws a field's hint in. */
const hintColour = 0xff757575;

/** Props of `MediateSearchBox`. */
export interface MediateSearchBoxProps {
  controller: TextEditingController;
  placeholder: string;
  onSubmit: () => void;
  testId: string;
}

/** The search box; submitting it runs `onSubmit`. */
export const MediateSearchBox = observer(function MediateSearchBox({ controller, placeholder, onSubmit, testId }: MediateSearchBoxProps): ReactNode {
  const text = controller.text;
  const [editing, setEditing] = useState(false);
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      style={{ flex: "1 1 auto", minWidth: 0, height: px(34), borderRadius: px(17), background: cssColor(0xfff2f3f5), display: "flex", alignItems: "center", padding: `0 ${px(10)}px`, gap: px(6), margin: 0 }}
    >
      <KImage asset="packages/biz_qor/assets/index/search.png" size={px(16)} fit="contain" style={{ flex: "0 0 auto" }} />
      {/* The hint stands over the empty box as a text of its own, so that one too long for the box
          ends in an ellipsis also while the box has the focus (the box's own placeholder, kept for
          its name, is drawn clear). */}
      <span style={{ position: "relative", flex: "1 1 auto", minWidth: 0, height: "100%", display: "flex" }}>
        <input
          data-testid={testId}
          type="search"
          className="k-own-clear mediate-search-input"
          enterKeyHint="search"
          maxLength={100}
          value={text}
          placeholder={placeholder}
          aria-label={placeholder}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onChange={(e) => controller.setValue(e.target.value, { baseOffset: e.target.selectionStart ?? e.target.value.length, extentOffset: e.target.selectionEnd ?? e.target.value.length })}
          // A text longer than the box ends in an ellipsis while the box is not focused, as a one-line text does.
          style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), color: cssColor(0xff1d2129), padding: 0, height: "100%", textOverflow: "ellipsis" }}
        />
        {text === "" && (
          <span aria-hidden data-testid={`${testId}-hint`} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", pointerEvents: "none" }}>
            <KText data={placeholder} fontSize={fs(14)} color={hintColour} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "1 1 auto", minWidth: 0 }} />
          </span>
        )}
        <style>{".mediate-search-input::placeholder{color:transparent}"}</style>
      </span>
      {editing && text !== "" && (
        <button
          type="button"
          data-testid={`${testId}-clear`}
          aria-label="clear"
          // Keeps the focus in the field, so the tap reaches the button.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => controller.clear()}
          style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}
        >
          <SearchClearIcon size={px(16)} />
        </button>
      )}
    </form>
  );
});

/** A search page: nothing while it loads, "Error" when it failed, else its top bar over its body. */
export function SearchPageFrame({ testId, state, topBar, body }: { testId: string; state: () => ComponentState; topBar: () => ReactNode; body: () => ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <ComStateView
        state={state}
        idle={() => null}
        error={() => <div style={{ padding: px(16) }}>Error</div>}
        done={() => (
          <>
            {topBar()}
            {body()}
          </>
        )}
      />
    </div>
  );
}

/** A list's error or empty view, its content 80 points below the list's top, on white when asked. */
export function PlacedHint({ children, white = false }: { children: ReactNode; white?: boolean }): ReactNode {
  // Not stretched down the list: a view of the list's height would centre its content far lower.
  return <div style={{ paddingTop: 80, display: "flex", alignItems: "flex-start", justifyContent: "center", background: white ? "#fff" : undefined, flex: 1 }}>{children}</div>;
}

/** The fields of a search page's model that its box keeps up to date. */
interface SearchBoxModel {
  readonly editingController: TextEditingController;
  searchStr: string;
  status: SearchStatus;
}

/** Copies the box's text as typed into `searchStr` and brings an emptied box back to `init`; answers the listener's removal. */
export function followSearchBox(m: SearchBoxModel): () => void {
  const box = m.editingController;
  const onText = (): void =>
    runInAction(() => {
      m.searchStr = box.text;
      if (box.text === "") m.status = SearchStatus.init;
    });
  box.addListener(onText);
  return () => box.removeListener(onText);
}
