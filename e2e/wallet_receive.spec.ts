// The wallet's receive code: the payment code and its copy rows, the saved code read back by the
// scanner's photo button, what other codes bring, the wallet card and the share sheet, in English
// and laid out right to left.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designLength, designScale, expectPoints, expectToast, hairlineRows, livePage, logInSeeded, onTop, openApp, openWalletHome, pastTapGuards, push, reshapeRecords, restingBox, restingWalletEntry, shot, textPastSides, topPath, codePicture, exitsEnded } from "./support";

const mark = "kest-wallet-receive-test";

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, permissions: ["clipboard-read", "clipboard-write", "camera"] });

async function aliceHome(page: Page): Promise<Locator> {
  await openApp(page);
  await logInSeeded(page, "alice");
  const home = await openWalletHome(page);
  await expect(home.getByTestId("wallet-home")).toBeVisible();
  return home;
}

async function openReceive(page: Page): Promise<Locator> {
  await aliceHome(page);
  // A tap aimed while the late lines still move the entries would open another.
  const { entry } = await restingWalletEntry(page, "wallet-home-entry-proceeds");
  await pastTapGuards(page);
  await entry.tap();
  const receive = await onTop(page, "/pay/proceeds/code");
  await expect(receive.getByTestId("proceeds-code")).toBeVisible();
  return receive;
}

/**
 * The copy box's hairline above Close, read from the screenshot's device pixels where the card
 * usually stands: one or two whole pixels of its grey (0xFFE5E6EB), no shade, over the white card
 * and the button's light grey.
 */
async function expectCopyBoxHairline(page: Page, box: Locator): Promise<void> {
  await restingBox(box.getByTestId("copy-box"));
  const drawn = await hairlineRows(page, box.getByTestId("copy-box-divider"), [229, 230, 235], [[255, 255, 255], [247, 248, 250]]);
  expect(drawn.faint).toBe(0);
  expect(drawn.full).toBeGreaterThanOrEqual(1);
  expect(drawn.full).toBeLessThanOrEqual(2);
}

/**
 * The share sheet's figures in design points: the title's inset from the sheet's start and the
 * close button's from its end (each read from the side the page's direction puts it on), and a
 * target's width.
 */
async function shareSheetFigures(page: Page, sheet: Locator): Promise<{ titleInset: number; closeInset: number; target: number }> {
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  const panel = await designBox(sheet.getByTestId("share-sheet"));
  const title = await designBox(sheet.getByTestId("share-close").locator("xpath=../span[1]"));
  const close = await designBox(sheet.getByTestId("share-close"));
  return {
    titleInset: rtl ? panel.right - title.right : title.left - panel.left,
    closeInset: rtl ? close.left - panel.left : panel.right - close.right,
    target: (await designBox(sheet.getByTestId("share-target").first())).width,
  };
}

/** A camera that films a grey picture and has no torch, put in place of the browser's before the app starts. */
function cameraWithoutTorch(): void {
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 240;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#777";
    g.fillRect(0, 0, canvas.width, canvas.height);
    return canvas.captureStream(5);
  };
}

/** Opens the scanner from the home and hands its photo button `picture`; `first` runs on the scanner before. */
async function scanPicture(page: Page, home: Locator, picture: Buffer, first?: (scanner: Locator) => Promise<void>): Promise<Locator> {
  await home.getByTestId("wallet-home-scan").tap();
  const scanner = await onTop(page, "/pay/scanner/scan");
  await first?.(scanner);
  await expect(scanner.getByText("Scan the QR code", { exact: true })).toBeVisible();
  // Both buttons stand in their row whether or not the camera has a torch.
  for (const id of ["rich-scan-torch", "rich-scan-photo"]) await expect(scanner.getByTestId(id)).toHaveCSS("width", "60px");
  await expect.poll(() => scanner.getByTestId("rich-scan-page").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  // The frame is a square of the screen's width over 1.6, centred across the screen.
  const frame = await designBox(scanner.getByTestId("rich-scan-frame"));
  const s = await designScale(page);
  await expectPoints(page, { width: frame.width, height: frame.height, middle: (frame.left + frame.right) / 2 }, { width: 390 / 1.6 / s, height: 390 / 1.6 / s, middle: 390 / 2 / s });
  await shot(page, "wallet-scanner");
  const chooser = page.waitForEvent("filechooser");
  await scanner.getByTestId("rich-scan-photo").tap();
  await (await chooser).setFiles({ name: "code.png", mimeType: "image/png", buffer: picture });
  return scanner;
}

test.describe("the receive code", () => {
  test("Alice's code carries her Kest ID; the long press and the three rows copy her number, address and ID, each box closed by Close", async ({ page }) => {
    const errors = collectErrors(page);
    const receive = await openReceive(page);
    await expect(receive.getByText("Payment method·Vantopay", { exact: true })).toBeVisible();
    await expect(receive.getByText("No need to add friends. Scan QR code to pay", { exact: true })).toBeVisible();
    await expect(receive.getByText("Alice Harper", { exact: true })).toBeVisible();
    await expect(receive.getByTestId("proceeds-kest-id")).toHaveText("Kest ID KQ880001");
    await expect(receive.getByTestId("proceeds-code")).toHaveAttribute("data-text", '{"id":"KQ880001","type":1}');
    const side = (await receive.getByTestId("proceeds-code").boundingBox())!.width;
    expect(Math.abs(side - 390 / 2)).toBeLessThan(1);
    // Her avatar in the code's middle is a disc of 30 points, its white ring of 2 inside it.
    const avatar = receive.getByTestId("proceeds-code").locator("xpath=following-sibling::img");
    await restingBox(avatar);
    const [disc, code] = await Promise.all([designBox(avatar), designBox(receive.getByTestId("proceeds-code"))]);
    await expectPoints(
      page,
      { width: disc.width, height: disc.height, ring: await designLength(page, avatar, "border-top-width"), across: (disc.left + disc.right - code.left - code.right) / 2, down: (disc.top + disc.bottom - code.top - code.bottom) / 2 },
      { width: 30, height: 30, ring: 2, across: 0, down: 0 },
    );
    // One white card with corners of 10 holds the code and its three rows of 56, the last above the screen's end.
    const rows = await Promise.all(["phone", "email", "kest-id"].map((row) => designBox(receive.getByTestId(`proceeds-row-${row}`))));
    const holder = receive.getByTestId("proceeds-row-phone").locator("xpath=../..");
    const s = await designScale(page);
    await expectPoints(page, { radius: await designLength(page, holder, "border-top-left-radius"), ...Object.fromEntries(rows.map((r, i) => [`row${i}`, r.height])) }, { radius: 10 / s, row0: 56, row1: 56, row2: 56 });
    expect(rows[2]!.bottom).toBeLessThanOrEqual((await designBox(holder)).bottom);
    expect((await designBox(holder)).bottom).toBeLessThanOrEqual(844 / s);
    await shot(page, "wallet-receive-alice");

    let oneLine = 0;
    for (const [row, title, copied] of [
      ["phone", "Phone number copied", "0044-7700900123"],
      ["email", "Email copied", "alice.harper@mailbox.example"],
      ["kest-id", "Kest ID copied", "KQ880001"],
    ] as const) {
      await page.evaluate(() => navigator.clipboard.writeText(""));
      await receive.getByTestId(`proceeds-row-${row}`).tap();
      const box = await onTop(page, "/pay/proceeds/copybox");
      await expect(box.getByText(title, { exact: true })).toBeVisible();
      await expect(box.getByTestId("copy-box-content")).toHaveText(copied);
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
      if (row === "phone") {
        // A white card with corners of 16, the screen's width less 20 points on each side, in the
        // middle of the screen; its Close button 55 points high across the card.
        const card = box.getByTestId("copy-box");
        await restingBox(card);
        const [outer, close] = await Promise.all([designBox(card), designBox(box.getByTestId("copy-box-close"))]);
        await expectPoints(
          page,
          { width: outer.width, left: outer.left, middle: (outer.top + outer.bottom) / 2, radius: await designLength(page, card, "border-top-left-radius"), close: close.height, closeWidth: close.width, closeEnd: outer.bottom - close.bottom },
          { width: 335, left: 20, middle: 844 / s / 2, radius: 16 / s, close: 55, closeWidth: 335, closeEnd: 0 },
        );
        await shot(page, "wallet-receive-copy-box");
      }
      // The success icon is 80 by 80; the hairline above Close shows in each of the usual boxes.
      await restingBox(box.getByTestId("copy-box"));
      const icon = await designBox(box.getByTestId("copy-box-icon"));
      await expectPoints(page, { iconWidth: icon.width, iconHeight: icon.height }, { iconWidth: 80, iconHeight: 80 });
      await expectCopyBoxHairline(page, box);
      if (row === "email") oneLine = (await designBox(box.getByTestId("copy-box-content"))).height;
      await box.getByTestId("copy-box-close").tap();
      await onTop(page, "/pay/proceeds/code");
    }

    // A member without an e-mail: the box copies an empty text, and its content keeps the height of
    // the one-line address above, in the same font.
    await page.evaluate(() => navigator.clipboard.writeText("before"));
    await push(page, `/pay/proceeds/copybox?title=${encodeURIComponent("Email copied")}&copyContent=`);
    const empty = await onTop(page, "/pay/proceeds/copybox");
    await expect(empty.getByText("Email copied", { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");
    await restingBox(empty.getByTestId("copy-box"));
    expect(oneLine).toBeGreaterThan(10);
    await expectPoints(page, { emptyLine: (await designBox(empty.getByTestId("copy-box-content"))).height }, { emptyLine: oneLine });
    await expect(empty.getByTestId("copy-box-content")).toHaveText(/^\s*$/);
    await empty.getByTestId("copy-box-close").tap();
    await onTop(page, "/pay/proceeds/code");

    await page.evaluate(() => navigator.clipboard.writeText(""));
    await exitsEnded(page);
    const line = receive.getByTestId("proceeds-kest-id");
    const at = (await line.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await expectToast(page, "Copy successfully");
    await page.mouse.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("KQ880001");
    expect(errors).toEqual([]);
  });

  test("the saved code is a picture with the brand band that the scanner reads back into a transfer to her; a web address and an unknown merchant are told apart; a picture without a code and a torch the camera lacks are told", async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(cameraWithoutTorch);
    const receive = await openReceive(page);
    const download = page.waitForEvent("download");
    await receive.getByTestId("proceeds-save").tap();
    const saved = await download;
    await expect(receive.getByTestId("save-succeed-box")).toContainText("Saved");
    await shot(page, "wallet-receive-saved");
    const picture = await readFile((await saved.path())!);
    expect(picture.subarray(1, 4).toString("latin1")).toBe("PNG");
    // Three device pixels a point, the screen's width.
    expect(picture.readUInt32BE(16)).toBe(390 * 3);
    await writeFile(path.join(import.meta.dirname, "..", "screenshots", "wallet-receive-saved-picture.png"), picture);
    // The code's white square is half the screen plus 10 wide: its widest white run short of the band.
    const square = await page.evaluate(async (b64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d")!;
      g.drawImage(bitmap, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, bitmap.width, bitmap.height);
      let widest = 0;
      for (let y = 0; y < height; y++) {
        let run = 0;
        let longest = 0;
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          run = data[i]! > 250 && data[i + 1]! > 250 && data[i + 2]! > 250 ? run + 1 : 0;
          longest = Math.max(longest, run);
        }
        if (longest < width) widest = Math.max(widest, longest);
      }
      return widest;
    }, picture.toString("base64"));
    expect(Math.abs(square - (390 / 2 + 10) * 3)).toBeLessThanOrEqual(3);

    await page.evaluate(() => void window.__kest!.pop());
    const home = await onTop(page, "/pay/home");
    await scanPicture(page, home, picture, async (scanner) => {
      // The camera films, but has no torch to turn: the torch button says so.
      await expect(scanner.getByTestId("rich-scan-preview")).toHaveJSProperty("paused", false);
      await scanner.getByTestId("rich-scan-torch").tap();
      await expect(scanner.getByText("Not supported", { exact: true })).toBeInViewport();
      await shot(page, "wallet-scanner-no-torch");
    });
    await onTop(page, "/pay/transfer/transferaccounts");
    expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/scanner/scan"))).toBe(false);
    // The scanned account stands in the transfer's input, ready for Next.
    await expect(livePage(page, "/pay/transfer/transferaccounts").getByTestId("transfer-account-input")).toHaveValue("KQ880001");

    await page.evaluate(() => void window.__kest!.pop());
    await onTop(page, "/pay/home");
    for (const [text, shown] of [
      ["https://example.com/pay?id=KQ880001", "Sorry, this is an unrecognized QR code!"],
      ['{"id":"KQ880001","type":"1"}', "Sorry, this is an unrecognized QR code!"],
      ['{"id":"77","type":2}', "No results"],
    ] as const) {
      await scanPicture(page, home, await codePicture(page, text));
      await expect(home.getByText(shown, { exact: true })).toBeVisible();
      expect(await topPath(page)).toBe("/pay/home");
      await expect(home.getByText(shown, { exact: true })).toBeHidden();
    }
    // A picture in which no code can be read says so, and the scanner stays for another try.
    const scanner = await scanPicture(page, home, await page.screenshot());
    await expect(scanner.getByText("Sorry, this is an unrecognized QR code!", { exact: true })).toBeInViewport();
    expect(await topPath(page)).toBe("/pay/scanner/scan");
    await shot(page, "wallet-scanner-no-code");
    expect(errors).toEqual([]);
  });

  test("a merchant code of Goldcrest Markets opens the amount page with its record", async ({ page }) => {
    const home = await aliceHome(page);
    await scanPicture(page, home, await codePicture(page, '{"id":"7","type":2}'));
    const amount = await onTop(page, "/pay/transfer/inputsum");
    await expect(amount.getByTestId("transfer-merchant-name")).toHaveText("Goldcrest Markets");
  });

  test("with the camera refused, the scan button shows the go-to-settings notice and no scanner", async ({ page, context }) => {
    const home = await aliceHome(page);
    await context.clearPermissions();
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send("Target.getTargetInfo");
    await cdp.send("Browser.setPermission", { permission: { name: "camera" }, setting: "denied", origin: new URL(page.url()).origin, browserContextId: targetInfo.browserContextId });
    await home.getByTestId("wallet-home-scan").tap();
    const notice = await onTop(page, "/pay/home/box");
    await expect(notice.getByText("This function requires access to your camera. Please enable it in Settings.", { exact: true })).toBeVisible();
    await shot(page, "wallet-scan-camera-refused");
    expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/scanner/scan"))).toBe(false);
  });

  test("the wallet card shows her name, account and the same code, and saves the card alone; the share sheet answers savePicture", async ({ page }) => {
    const errors = collectErrors(page);
    await aliceHome(page);
    await push(page, "/pay/card/mine");
    const card = await onTop(page, "/pay/card/mine");
    await expect(card.getByText("My Profile·Vantopay", { exact: true })).toBeVisible();
    await expect(card.getByTestId("mine-card")).toContainText("Alice Harper");
    await expect(card.getByTestId("mine-card-account")).toHaveText("Account : 0044 7700900123");
    await expect(card.getByTestId("mine-card-code")).toHaveAttribute("data-text", '{"id":"KQ880001","type":1}');
    // The card is the screen less 28 on each side and as high as what it holds (its inner panel and
    // a padding of 16 below it), as the saved picture is; Save stands under it.
    const walletCard = card.getByTestId("mine-card");
    await restingBox(walletCard);
    const [outer, panel] = [await designBox(walletCard), await designBox(card.getByTestId("mine-card-account").locator("xpath=.."))];
    const s = await designScale(page);
    await expectPoints(page, { left: outer.left, right: outer.right, below: outer.bottom - panel.bottom }, { left: 28 / s, right: (390 - 28) / s, below: 16 / s });
    expect((await designBox(card.getByTestId("mine-card-save"))).top).toBeGreaterThan(outer.bottom);
    await shot(page, "wallet-card");
    const download = page.waitForEvent("download");
    await card.getByTestId("mine-card-save").tap();
    await download;
    await expect(card.getByTestId("save-succeed-box")).toContainText("Saved");
    // The notice is a small card 132 wide in the middle of the page's layer, its picture 40 square.
    const saved = card.getByTestId("save-succeed-box");
    await restingBox(saved);
    const [notice, layer, mark] = [await designBox(saved), await designBox(saved.locator('xpath=ancestor::*[@data-testid="hud-fade"][1]')), await designBox(saved.locator("svg"))];
    await expectPoints(page, { width: notice.width, middle: (notice.left + notice.right) / 2, centre: (notice.top + notice.bottom) / 2, mark: mark.width }, { width: 132 / s, middle: (layer.left + layer.right) / 2, centre: (layer.top + layer.bottom) / 2, mark: 40 / s });
    // The modal layer takes the taps on the notice only, once the loading box it replaced has faded
    // out: along its middle line the page beside it gets them.
    await expect(card.locator(".kest-hud [role=progressbar]")).toHaveCount(0);
    const blocked = await page.evaluate((y) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const xs = Array.from({ length: window.innerWidth }, (_, x) => x).filter((x) => document.elementFromPoint(x, y * scale)?.closest(".kest-hud"));
      return { left: xs[0]! / scale, width: xs.length / scale };
    }, (notice.top + notice.bottom) / 2);
    await expectPoints(page, blocked, { left: notice.left, width: 132 / s });

    const answer = page.evaluate(() => window.__kest!.push("/pay/share/sharepage"));
    const sheet = await onTop(page, "/pay/share/sharepage");
    await expect(sheet.getByText("Share to", { exact: true })).toBeVisible();
    // The close mark is tinted as the sheet's texts.
    await expect(sheet.getByTestId("share-close").locator("span[style*='mask']").first()).toBeAttached();
    await expect.poll(() => sheet.getByTestId("share-sheet").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(10);
    await expectPoints(page, await shareSheetFigures(page, sheet), { titleInset: 16 / s, closeInset: 16 / s, target: (390 - 20) / 5 / s });
    await shot(page, "wallet-share-sheet");
    await sheet.getByTestId("share-target").tap();
    expect(await answer).toBe("savePicture");
    expect(errors).toEqual([]);
  });
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the receive page and its copy box in Arabic keep the name and the Kest ID as runs of their own", async ({ page }) => {
    // A name of one long word wraps inside the card.
    const longName = "Alice HarperMontgomeryHarringtonOfficialAccount";
    for (const route of ["usercenter$getuserv5", "usercenter$newusercenterloginv2"]) await reshapeRecords(page, route, (o) => void (o["nick"] === "Alice Harper" && (o["nick"] = longName)));
    const receive = await openReceive(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(receive.getByText(longName, { exact: true })).toBeVisible();
    await restingBox(receive.getByTestId("proceeds-code"));
    expect(await textPastSides(receive.getByTestId("proceeds-row-phone").locator("xpath=../.."))).toBe(0);
    await shot(page, "wallet-receive-ar");
    await receive.getByTestId("proceeds-row-phone").tap();
    const box = await onTop(page, "/pay/proceeds/copybox");
    await expect(box.getByTestId("copy-box-content")).toHaveText("0044-7700900123");
    await expectCopyBoxHairline(page, box);
    await shot(page, "wallet-receive-copy-box-ar");
    await box.getByTestId("copy-box-close").tap();
    await onTop(page, "/pay/proceeds/code");

    // A long address wraps inside the card, 16 in from both of its sides, 20 from the screen's.
    const address = "harper.alice.receiving.account.for.every.transfer@mailbox-of-a-long-domain.example";
    await push(page, `/pay/proceeds/copybox?title=${encodeURIComponent("Email copied")}&copyContent=${encodeURIComponent(address)}`);
    const long = await onTop(page, "/pay/proceeds/copybox");
    const card = long.getByTestId("copy-box");
    await expect(long.getByTestId("copy-box-content")).toHaveText(address);
    await restingBox(card);
    const outer = await designBox(card);
    const text = await long.getByTestId("copy-box-content").evaluate((el) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()];
      return { left: Math.min(...rects.map((r) => r.left)) / scale, right: Math.max(...rects.map((r) => r.right)) / scale, lines: new Set(rects.map((r) => Math.round(r.top))).size };
    });
    const s = await designScale(page);
    await expectPoints(page, { cardLeft: outer.left, cardRight: outer.right, width: outer.width }, { cardLeft: 20, cardRight: 355, width: 335 });
    expect(text.lines).toBeGreaterThan(1);
    expect(text.left).toBeGreaterThanOrEqual(outer.left + 16 / s - 0.5);
    expect(text.right).toBeLessThanOrEqual(outer.right - 16 / s + 0.5);
    await shot(page, "wallet-receive-copy-box-long-ar");
  });

  test("the wallet card's account line reads left to right from the card's left edge in Arabic", async ({ page }) => {
    await aliceHome(page);
    await push(page, "/pay/card/mine");
    const card = await onTop(page, "/pay/card/mine");
    const line = card.getByTestId("mine-card-account");
    await expect(line).toHaveText("الحساب : 0044 7700900123".replace("الحساب", await line.evaluate((el) => el.textContent!.split(" : ")[0]!)));
    await expect(line).toHaveCSS("direction", "ltr");
    await expect(line).toHaveCSS("text-align", "left");
    // From the left: the label, then the number with its area code first.
    const order = await line.evaluate((el) => {
      const at = (node: Node, from: number, to: number): number => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect().left;
      };
      const [label, number] = [el.children[0]!.firstChild!, el.children[1]!.firstChild!];
      const text = number.textContent!;
      return { label: at(label, 0, label.textContent!.length), area: at(number, 0, 4), phone: at(number, text.length - 4, text.length) };
    });
    expect(order.label).toBeLessThan(order.area);
    expect(order.area).toBeLessThan(order.phone);
    await expect.poll(() => card.getByTestId("mine-card-page").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    await shot(page, "wallet-card-ar");

    // The share sheet's header mirrors: its title inset from the right, its close button from the left.
    await push(page, "/pay/share/sharepage");
    const sheet = await onTop(page, "/pay/share/sharepage");
    await restingBox(sheet.getByTestId("share-sheet"));
    const s = await designScale(page);
    await expectPoints(page, await shareSheetFigures(page, sheet), { titleInset: 16 / s, closeInset: 16 / s, target: (390 - 20) / 5 / s });
    await shot(page, "wallet-share-sheet-ar");
  });
});
