import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, openApp, push, settled, shot, routeAnswers, startWorkAnswered } from "./support";

/** One gateway call as the devserver's call log holds it. */
interface LoggedCall {
  readonly seq: number;
  readonly name: string;
  readonly routes: readonly string[];
}

/** The calls that callers whose user agent carries `mark` made; empty without the test control. */
async function loggedCalls(request: APIRequestContext, mark: string): Promise<LoggedCall[] | undefined> {
  const res = await request.get(`/__devserver/calls?mark=${encodeURIComponent(mark)}`);
  return res.ok() ? ((await res.json()) as { calls: LoggedCall[] }).calls : undefined;
}

const userAgent = (mark: string): string => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/**
 * The pages whose controllers load several requests at once: the requests each opens together
 * (a group), and the name of the call they share (the controller's name in lower case). A request
 * joins its group's call unless its route or one of its parameter names is there already; those
 * that cannot join (`alone`) go as calls of their own. A request that asks once its group's call
 * has answered sends that call again. The other built pages load one request at a time or none
 * (their data comes from the services).
 */
const groupedPages: { path: string; testId: string; call: string; groups: { shared: string[]; alone?: string[] }[] }[] = [
  {
    path: "/__gallery/request-group?topic=one-call",
    testId: "gallery-request-group",
    call: "galleryrequestgrouppagectr",
    groups: [{ shared: ["demo$echo", "demo$hello"] }],
  },
  {
    path: "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0",
    testId: "trader-detail-page",
    call: "qortraderdetailpagectr",
    groups: [
      // The broker record and its companions, cached ones first.
      {
        shared: ["kestqor$traderdetail", "tradercontest$shield", "kestqorforum$kestqorforum_gettraderexposurelist"],
        alone: ["torvale$querytraderranking", "kestqorarticle$getthirdpartybyrelationid", "kestcommunity$qorgradepagelist"],
      },
      // The sections and the complaint categories, once the record is in.
      {
        shared: [
          "kestqorforum$kestqorforum_traderappendlist",
          "kestqor$traderaccount",
          "brustinfoapi$brokerlevel",
          "velmoracenter$quotation",
          "disclosureapi$gettraderall",
          "kestcommunity$qorgradenegativecomment",
        ],
        alone: [
          "kestqor$investmentv2",
          "kestqor$kestqor2_getaccountinfodetail",
          "kestqor$tradercompanyinfo",
          "kestqor$riskmanagementinfo",
          "kestqor$traderdomain",
          "weenterprisecooperationservice$officialcooperationlist",
          "weenterprisecooperationservice$cooperationpartnerlistv1",
          "westaffmanage$detailtop5",
          "timemachine$gettraderwebsiteapp",
          "kestqor$marketstrategy",
          "kestqor$traderfundsv2",
          "kestqor$traderrelatedsoftwarelist",
          "kestqor$traderbrand",
          "kestqor$traderfakev2",
          "weenterprisemanage$isexistadmin",
        ],
      },
    ],
  },
  {
    path: "/qor/exposure_mediate",
    testId: "exposure-mediate-page",
    call: "exposuremediatepagectr",
    // The mediation switch and the complaint categories; the headers and feeds ask for their own.
    groups: [{ shared: ["kestqorforum$kestqorforum_isshowrankordetail", "kestcommunity$qorgradenegativecomment"] }],
  },
];

/** The distinct calls, each as its name and its sorted routes (a call sent again counts once). */
const distinctCalls = (calls: readonly LoggedCall[], routes: readonly string[]): string[] =>
  [...new Set(calls.map((c) => JSON.stringify({ name: c.name, routes: c.routes.filter((r) => routes.includes(r)).sort() })))].sort();

for (const p of groupedPages) {
  test.describe(`the requests of ${p.path.split("?")[0]}`, () => {
    const mark = `kest-one-call-${p.call}`;
    test.use({ userAgent: userAgent(mark) });

    test("leave as one gateway call per group carrying every route that can join it, the others on their own", async ({ page, request }) => {
      test.skip((await loggedCalls(request, mark)) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
      const errors = collectErrors(page);
      await openApp(page);
      await push(page, p.path);
      await settled(page, p.testId);
      const all = p.groups.flatMap((g) => [...g.shared, ...(g.alone ?? [])]);
      const carrying = async () => (await loggedCalls(request, mark))!.filter((c) => c.routes.some((r) => all.includes(r)));
      // Every route has been asked for: the page's groups have all left.
      await expect
        .poll(async () => {
          const seen = new Set((await carrying()).flatMap((c) => c.routes));
          return all.filter((r) => !seen.has(r));
        })
        .toEqual([]);
      const expected = p.groups.flatMap((g) => [{ name: p.call, routes: g.shared }, ...(g.alone ?? []).map((r) => ({ name: r, routes: [r] }))]);
      expect(distinctCalls(await carrying(), all)).toEqual(expected.map((c) => JSON.stringify({ name: c.name, routes: [...c.routes].sort() })).sort());
      expect(errors).toEqual([]);
    });
  });
}

test.describe("the side drawer of a member", () => {
  const mark = "kest-one-call-drawer";
  test.use({ userAgent: userAgent(mark) });

  test("asks for the company data and the message bar, which repeats its parameters, each on its own", async ({ page, request }) => {
    test.skip((await loggedCalls(request, mark)) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await page.goto("/");
    await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
    await push(page, "/qor/index");
    await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
    await page.evaluate(() => window.__kest!.pop());
    await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
    expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
    await page.getByTestId("faxian-drawer-button").click();
    await expect(page.getByTestId("launch-drawer").getByTestId("launch-drawer-header")).toContainText("Sofía Méndez");
    const routes = ["weenterprisemanage$managehomefordravik", "weenterpriseaudit$userhomemessagebar"];
    const carrying = async () => (await loggedCalls(request, mark))!.filter((c) => c.routes.some((r) => routes.includes(r)));
    await expect.poll(async () => (await carrying()).length).toBeGreaterThan(0);
    await expect.poll(async () => new Set((await carrying()).flatMap((c) => c.routes)).size).toBe(2);
    expect(distinctCalls(await carrying(), routes)).toEqual(
      [
        { name: "weenterprisemanage$managehomefordravik", routes: ["weenterprisemanage$managehomefordravik"] },
        { name: "weenterpriseaudit$userhomemessagebar", routes: ["weenterpriseaudit$userhomemessagebar"] },
      ]
        .map((c) => JSON.stringify(c))
        .sort(),
    );
    expect(errors).toEqual([]);
  });
});

test("a page whose answers are cached shows them before the network answers, then the network's", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const path = "/__gallery/request-group?topic=cached-first";
  const view = page.getByTestId("gallery-request-group");
  await push(page, path);
  await expect(view.getByText("greeting: hello", { exact: true })).toBeVisible();
  await expect(view.getByText("topic: cached-first")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect(view).toHaveCount(0);

  // The next visit's call is held until the test lets it go, with another greeting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await routeAnswers(page, "**/invoke-v3/galleryrequestgrouppagectr", async (route) => {
    held++;
    const response = await route.fetch();
    const body = (await response.json()) as { data: { demo: { hello: { data: { text: string } } } } };
    body.data.demo.hello.data.text = "hello from the network";
    await released;
    await route.fulfill({ response, json: body });
  });
  await push(page, path);
  await expect.poll(() => held).toBe(1);
  await expect(view.getByText("greeting: hello", { exact: true })).toBeVisible();
  await expect(view.getByText("topic: cached-first")).toBeVisible();
  await settled(page, "gallery-request-group");
  await shot(page, "page-speed-cached-first");
  release();
  await expect(view.getByText("greeting: hello from the network")).toBeVisible();
  expect(errors).toEqual([]);
});

/** What each animation frame after a push showed of the pushed page, until it showed text. */
type Frame = "absent" | "blank" | "loading" | "content";

async function framesOfPush(page: Page, target: string): Promise<Frame[]> {
  return page.evaluate(
    (t) =>
      new Promise<Frame[]>((resolve) => {
        const before = new Set([...document.querySelectorAll("[data-page-key]")].map((e) => e.getAttribute("data-page-key")));
        const frames: Frame[] = [];
        const look = (): void => {
          const el = [...document.querySelectorAll<HTMLElement>("[data-page-key]")].find((e) => !before.has(e.getAttribute("data-page-key")));
          const seen: Frame = !el ? "absent" : el.innerText.trim() !== "" ? "content" : el.querySelector('[role="progressbar"]') ? "loading" : "blank";
          frames.push(seen);
          if (seen === "content" || frames.length > 600) resolve(frames);
          else requestAnimationFrame(look);
        };
        void window.__kest!.push(t);
        requestAnimationFrame(look);
      }),
    target,
  );
}

test("a pushed page shows its loading view or its content from the first frame after the push", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const pages = [
    "/locale/language/select",
    "/locale/currency/change",
    "/locale/country/select",
    "/locale/language",
    "/qor/trader-detail?traderCode=1099000008&fromH5Url=&jumpTraderSource=0",
    "/__gallery/request-group?topic=first-frame",
  ];
  for (const target of pages) {
    const frames = await framesOfPush(page, target);
    expect(frames[0], `${target}: ${frames.join(" ")}`).not.toBe("absent");
    expect(frames.every((f) => f === "loading" || f === "content"), `${target}: ${frames.join(" ")}`).toBe(true);
    expect(frames.at(-1)).toBe("content");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => page.evaluate(() => document.querySelectorAll("[data-page-key]").length)).toBe(1);
  }
  expect(errors).toEqual([]);
});

test("a page whose code is still on its way shows the loading view", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/change_currency_page-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await push(page, "/locale/currency/change");
  const pushed = page.locator('[data-page-path="/locale/currency/change"]');
  await expect(pushed.getByRole("progressbar", { name: "loading" })).toBeVisible();
  // The page's push transition over: the loading view stands alone on the screen.
  await expect.poll(() => pushed.locator('[data-route-kind="push"]').evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "page-speed-loading-view");
  release();
  await expect(pushed.getByTestId("change-currency-page")).toBeVisible();
  await expect(pushed.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("150 pushes and pops of a page leave the heap where it was, once the garbage is collected", async ({ page }) => {
  test.setTimeout(180_000);
  // The developer build prints every record to the console, which keeps what it printed alive;
  // the page's own heap is what counts here.
  await page.addInitScript(() => {
    window.__kestNoAnimations = true;
    for (const name of ["debug", "info", "log", "warn", "error"] as const) console[name] = () => {};
  });
  // The start's later work (the home requests with their code, the kit's lazily loaded widgets)
  // comes once the first page is up: the heap is compared after it has landed.
  const startDone = startWorkAnswered(page);
  await openApp(page);
  await startDone;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  // The script's objects after collection, by a heap snapshot: the engine's compiled code, which
  // grows while more functions get optimised, and the browser's own objects are left out.
  const objects = async (): Promise<{ bytes: number; nodes: number }> => {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const chunks: string[] = [];
    const take = (e: { chunk: string }) => void chunks.push(e.chunk);
    cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
    const snapshot = JSON.parse(chunks.join("")) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
    const fields = snapshot.snapshot.meta.node_fields;
    const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
    const types = snapshot.snapshot.meta.node_types[0];
    let bytes = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const t = types[snapshot.nodes[i + type]!];
      if (t !== "code" && t !== "native" && t !== "synthetic") bytes += snapshot.nodes[i + size]!;
    }
    const { metrics } = await cdp.send("Performance.getMetrics");
    return { bytes, nodes: metrics.find((m) => m.name === "Nodes")!.value };
  };
  const cycles = (count: number) =>
    page.evaluate(async (n) => {
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const pages = () => document.querySelectorAll("[data-page-key]").length;
      for (let i = 0; i < n; i++) {
        void window.__kest!.push("/locale/language");
        while (!document.querySelector('[data-page-path="/locale/language"] [data-testid="language-page"]')) await frame();
        window.__kest!.pop();
        while (pages() > 1) await frame();
      }
    }, count);
  await cycles(10);
  const before = await objects();
  await cycles(150);
  const after = await objects();
  // Page-visit records used to copy the first page's growing visit list into every record held
  // for the attribution client: over a megabyte over these cycles. What is left is the held
  // records up to their bound.
  expect(after.bytes - before.bytes).toBeLessThan(256 * 1024);
  expect(after.nodes - before.nodes).toBeLessThan(50);
});
