/*
 * Checks that the customer list shows its loading indicator while the request is pending and hides
 * it once an answer or a refusal arrives. A fake gateway takes the place of the shared default
 * client and keeps the pending promise's resolver, so the test decides when the request ends. That
 * resolver exists only after the gateway has been asked, so load must run before the answer is
 * given.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { AggClient } from "@framework/request/agg_client";
import { FakeGateway, ok, refused, type RouteAnswer } from "../../api/fake_gateway.testing";
import { IMCustomerListPageCtr, IMCustomerListPageModel } from "./im_customer_list_page";

const route = "im$immessagecenterofficialcustomerlist";
const savedGateway = AggClient.defaultClient;

// The default client is shared state, so the saved one is put back after each test.
afterEach(() => {
  AggClient.defaultClient = savedGateway;
});

/** A page whose list request waits for the answer the test gives. */
function pageWaiting(): { page: Component<IMCustomerListPageModel, IMCustomerListPageCtr>; answer: (a: RouteAnswer) => void } {
  const gateway = new FakeGateway();
  let answer!: (a: RouteAnswer) => void;
  gateway.answers.set(route, () => new Promise<RouteAnswer>((r) => (answer = r)));
  AggClient.defaultClient = gateway;
  const page = new Component(() => new IMCustomerListPageModel(), () => createElement("div"), () => new IMCustomerListPageCtr());
  return { page, answer: (a) => answer(a) };
}

describe("the customer-service list's loading", () => {
  it.each([
    ["an answer", "done", ok([{ userId: "870001", staffName: "Support", lang: ["en"] }]), 1],
    ["a refusal", "idle", refused("busy"), undefined],
  ] as const)("shows the loading indicator while it waits and hides it after %s, leaving the page %s", async (_name, state, reply, rows) => {
    const { page, answer } = pageWaiting();
    page.ctr.load();
    try {
      await expect.poll(() => page.model.hud.value).not.toBeNull();
      expect(page.model.state).toBe("idle");
      answer(reply);
      await expect.poll(() => page.model.hud.value).toBeNull();
      expect(page.model.state).toBe(state);
      // After a refusal the list stays undefined, so the optional length is undefined and not 0.
      expect(page.model.customerList?.length).toBe(rows);
    } finally {
      page.ctr.dispose();
    }
  });
});
