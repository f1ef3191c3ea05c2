// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { inUcScope } from "../../uc_scope.testing";
import { PapersSelectCom } from "./papers_select_page";

// The router spy and the current localization sit on shared objects, so both are undone here;
// otherwise one case's mocked pop and English texts would carry into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the sheet of the kinds of identity document", () => {
  // A finger's touch beside the panels lands on these targets, not on the row nearby.
  it.each([
    ["the left margin", "papers-margin", 0],
    ["the right margin", "papers-margin", 1],
    ["the gap above Cancel", "papers-gap", 0],
  ])("a tap on %s closes it with nothing chosen", async (_, testId, at) => {
    KestLocalizations.current = lEn;
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const com = new PapersSelectCom({});
    render(inUcScope(com.buildView() as ReactElement));
    // An empty async act lets pending effects and resolved promises settle, so the panels are
    // drawn before the targets are looked up.
    await act(async () => {});
    fireEvent.click(screen.getAllByTestId(testId)[at]!);
    // One inner empty array means exactly one pop without an argument; a second pop or a row's
    // index would fail.
    expect(pop.mock.calls).toEqual([[]]);
    com.dispose();
  });
});
