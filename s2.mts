export default async function (page: any) {
  await page.evaluate(() => void (window as any).__kest.push("/qor/index"));
  await page.waitForFunction(() => (window as any).__kest.paths().at(-1) === "/qor/diaLog", null, { timeout: 30000 });
  await page.evaluate(() => (window as any).__kest.pop());
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/wt81/home.png" });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: "/tmp/wt81/drawer.png" });
  await page.mouse.click(380, 400);
  await page.waitForTimeout(800);
  await page.evaluate(() => (window as any).__kestUser.login("dave@goldcrest-markets.example", "Goldcrest!6"));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/wt81/home-login.png" });
  await page.getByTestId("bottom-bar-tab-message").click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: "/tmp/wt81/mc.png" });
}
