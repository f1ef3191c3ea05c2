import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, logInNewMember, onTop, openShellPastAgreement, push, shot } from "./support";

test.describe.configure({ timeout: 90_000 });

const formPath = "/qor/discover-publish-dynamic-business-page";
const cropPath = "/qor/img-crop-web-page";

/** A picture file drawn in the browser: a coloured field with a white square, `w` × `h`. */
async function pictureFile(page: Page, name: string, color: string, w = 480, h = 320): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate(
    async ([c, width, height]) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext("2d")!;
      g.fillStyle = c;
      g.fillRect(0, 0, width, height);
      g.fillStyle = "#fff";
      g.fillRect(width / 4, height / 4, width / 2, height / 2);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
      let s = "";
      for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    },
    [color, w, h] as const,
  );
  return { name, mimeType: "image/png", buffer: Buffer.from(b64, "base64") };
}

/** Opens the entry sheet from the bottom bar's publish button. */
async function openEntrySheet(page: Page): Promise<Locator> {
  await page.getByTestId("bottom-bar-publish").click();
  return onTop(page, "/qor/discover-publish-dialog-page");
}

/** Picks `files` from the album through the file chooser; answers the crop page. */
async function pickFromAlbum(page: Page, form: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<Locator> {
  await form.getByTestId("publish-picture-add").click();
  const chooser = page.waitForEvent("filechooser");
  await form.getByTestId("publish-picture-album").click();
  await (await chooser).setFiles(files);
  const crop = await onTop(page, cropPath);
  await expect(crop.getByTestId("img-crop-cover")).toHaveCount(0, { timeout: 10_000 });
  return crop;
}

/** Confirms the crop page once its pictures have loaded. */
async function confirmCrop(page: Page, count: number): Promise<void> {
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(frame.getByTestId("img-crop-thumb")).toHaveCount(count);
  await frame.getByTestId("img-crop-confirm").click();
  await onTop(page, formPath);
}

test("the publish button opens the sheet; Update opens the form, whose release checks pictures, title and content in turn", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const sheet = await openEntrySheet(page);
  await expect(sheet.getByText("You'd like to")).toBeVisible();
  // A member of status 1 sees the business row on top.
  await expect(sheet.locator('[data-testid^="publish-choice-"]')).toHaveText([/Post Business/, /Update/]);
  await shot(page, "publish-entry-sheet");
  await sheet.getByTestId("publish-choice-update").click();
  const form = await onTop(page, formPath);
  expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/discover-publish-dialog-page"))).toBe(false);
  await expect(form.getByText("Update", { exact: true })).toBeVisible();
  await expect(form.getByTestId("publish-picture-add")).toBeVisible();
  await expect(form.getByPlaceholder("There will be more likes if you fill in the title~ (required)")).toBeVisible();
  await expect(form.getByPlaceholder("Share your forex experience")).toBeVisible();
  await expect(form.getByTestId("publish-row-enterprise")).toHaveText("Relevant Enterprises");
  await expect(form.getByTestId("publish-row-service")).toHaveCount(0);
  await shot(page, "publish-form-update");

  await form.getByTestId("publish-release").click();
  await expect(page.getByText("You haven't attached a picture yet")).toBeVisible();
  await pickFromAlbum(page, form, [await pictureFile(page, "a.png", "#4E8CFF")]);
  await confirmCrop(page, 1);
  await expect(form.getByTestId("publish-picture")).toHaveCount(1);
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Title is required")).toBeVisible();
  await form.getByTestId("publish-title").fill("Spreads at the open");
  await expect(form.getByTestId("publish-title-count")).toHaveText("19/50");
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Content is required")).toBeVisible();
  await shot(page, "publish-form-checks");
  expect(errors).toEqual([]);
});
