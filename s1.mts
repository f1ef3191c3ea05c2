export default async function (page: any) {
  await page.evaluate(() => void (window as any).__kest.push("/qor/home/search/velmora_home_search"));
  await page.waitForTimeout(3000);
  const view = page.locator(`[data-page-path="/qor/home/search/velmora_home_search"]`).last();
  await view.getByTestId("search-input").fill("a");
  await view.getByTestId("search-button").click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: "/tmp/wt81/search.png" });
}
