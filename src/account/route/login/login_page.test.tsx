// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { NEVER } from "rxjs";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../api/fake_gateway.testing";
import { inUcScope } from "../../uc_scope.testing";
import { withUcTestState } from "../../uc.testing";
import { unionLoginManager, type UnionLinkPlatform } from "../../union_login/union_login_manager";
import { LoginCom } from "./login_page";

// Six choices need sibling apps that the device can open, which a browser never can: the sheet's
// folding of its list is read here, over a platform that opens them.

const t = withUcTestState();


/**
 * Five siblings plus one other choice make six, one more than the sheet shows folded. The
 * packageType runs from 20 for Velmora to 24 for Tessaro, which comes last and is therefore the
 * one folded away.
 */
const siblings = ["Velmora", "Pellin", "Marlune", "Ostrel", "Tessaro"].map((showName, i) => ({ showName, icon: "https://icons.example/s.png", shecmUrl: `${showName.toLowerCase()}://external`, packName: `com.${showName.toLowerCase()}`, packageType: 20 + i }));

/**
 * Says yes to every canOpen, so no sibling is filtered out; links never emits and launch does
 * nothing.
 */
const opensAll: UnionLinkPlatform = { links: NEVER, initialLink: async () => undefined, canOpen: async () => true, launch: async () => {} };

afterEach(cleanup);

describe("the login sheet", () => {
  it("shows five of six choices with the arrow below them, all six after a tap on it, and five again after a second", async () => {
    const manager = unionLoginManager();
    // The manager outlives the test, so its platform is saved here and put back in finally even
    // when an expectation fails.
    const saved = manager.platform;
    manager.platform = opensAll;
    // Set before LoginCom is created, because its controller asks for the list on init. With each
    // platform flag false, only the siblings add to the list.
    t.gateway.answers.set("usercenter$getthirdpartybtnv7", ok({ Line: false, QQ: false, WeiXin: false, Facebook: false, Twitter: false, Apple: false, GMail: false, Unionlogin: siblings }));
    const com = new LoginCom({});
    try {
      // The list arrives asynchronously; waiting here lets the first render already see six.
      await vi.waitFor(() => expect(manager.getListData()).toHaveLength(6));
      render(inUcScope(com.buildView() as ReactElement));
      // Lets pending effects and state updates finish before the tiles are counted.
      await act(async () => {});
      // A function, so each call queries the tiles afresh after a redraw.
      const tiles = () => screen.getAllByTestId("login-choice").map((tile) => tile.textContent);
      expect(tiles()).toHaveLength(5);
      expect(tiles().some((text) => text?.includes("Tessaro"))).toBe(false);
      const arrow = screen.getByRole("button", { name: "more" });
      expect(arrow.querySelector("svg")!.style.transform).toBe("");
      fireEvent.click(arrow);
      await act(async () => {});
      expect(tiles()).toHaveLength(6);
      expect(tiles()[5]).toContain("Tessaro");
      expect(screen.getByRole("button", { name: "more" }).querySelector("svg")!.style.transform).toBe("rotate(180deg)");
      fireEvent.click(screen.getByRole("button", { name: "more" }));
      await act(async () => {});
      expect(tiles()).toHaveLength(5);
    } finally {
      // Disposed of before the platform is put back.
      com.dispose();
      manager.platform = saved;
    }
  });
});
