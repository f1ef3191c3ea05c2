export default async function (page: any) {
  const tag = process.argv[4];
  await page.evaluate(() => void (window as any).__kest.push("/qor/index"));
  await page.waitForFunction(() => (window as any).__kest.paths().at(-1) === "/qor/diaLog", null, { timeout: 30000 });
  await page.evaluate(() => (window as any).__kest.pop());
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `/tmp/wt81/home-${tag}.png`, clip: { x: 0, y: 0, width: 390, height: 200 } });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `/tmp/wt81/drawer-${tag}.png` });
  await page.mouse.click(page.viewportSize().width/2 + (tag === "ar" ? -170 : 170), 400);
  await page.waitForTimeout(800);
  await page.evaluate(() => (window as any).__kestUser.login("dave@goldcrest-markets.example", "Goldcrest!6"));
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `/tmp/wt81/home-login-${tag}.png`, clip: { x: 0, y: 0, width: 390, height: 200 } });
}
