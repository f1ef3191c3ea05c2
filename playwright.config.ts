// Browser tests: the test-mode build in the system Chromium, at phone size.
import { availableParallelism } from "node:os";
import { defineConfig, type PlaywrightTestOptions, type PlaywrightWorkerOptions } from "@playwright/test";

type PhoneUse = Partial<PlaywrightTestOptions & PlaywrightWorkerOptions>;
import { appPort, paymentTestPort, testPort } from "./devserver/settings";
import { quietLaunchKey } from "./src/locale/launch/quiet_launch";
import { findChromium } from "./scripts/chromium";
import { e2eTimesFile } from "./scripts/e2e_times";

const ci = Boolean(process.env.CI);
// `npm test` starts the servers beside its static checks; a run on its own (CI's included) starts
// them here, and outside CI uses the ones already up.
const reuseServers = !ci || process.env.KEST_E2E_SERVERS === "started";
const baseURL = `http://127.0.0.1:${testPort}`;
const prodURL = `http://127.0.0.1:${testPort + 1}`;
const devURL = `http://127.0.0.1:${appPort}`;
const payURL = `http://127.0.0.1:${paymentTestPort}`;

/**
 * Every browser context asks the app at `origin` for a quiet launch page, so a test of any page
 * starts on a stack of that one page; tests of the launch flow start without it (`launchFlowState`
 * in e2e/support.ts).
 */
const quietLaunch = (origin: string): PhoneUse["storageState"] => ({
  cookies: [],
  origins: [{ origin, localStorage: [{ name: quietLaunchKey, value: "1" }] }],
});

const phone: PhoneUse = {
  browserName: "chromium",
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  launchOptions: {
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  },
};

/**
 * One browser for each core beyond five, between 2 and 10: a test keeps about one and a half cores
 * busy on average with its browser's processes and its runner (more while a page loads, less while
 * it waits on the page or its clock), and the five left go to the servers (the devserver answers
 * every worker's calls on one thread, the preview server beside it). On fifteen cores the machine
 * stood idle 15 % of the time at eight workers and 8 % at ten; twelve kept it busier still but
 * took longer, each test slower by more than the workers added. KEST_E2E_WORKERS overrides it.
 */
const workers = Number(process.env.KEST_E2E_WORKERS) || Math.min(10, Math.max(2, availableParallelism() - 5));

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: ci,
  workers,
  // A page under load may take a few seconds more to show what a check waits for; the checks wait
  // on what the page shows, never on a fixed time, so a longer bound costs nothing when it is quick.
  expect: { timeout: 10_000 },
  // A check of several pages (a broker page opened three times, say) needs more than the default
  // half minute when the machine is shared.
  timeout: 60_000,
  retries: ci ? 1 : 0,
  // The list as the run goes; the times of every test also go to a file, which `npm test` sums up
  // by test file at the end, so a slow run names where its time went.
  reporter: [["list"], ["json", { outputFile: e2eTimesFile }]],
  use: { baseURL },
  // The workers take tests in the order of the projects, then of the files, and the tests of a
  // file whose options need a browser of its own only after every other file of their project:
  // the projects of few but long tests (the medal pages' 3D viewer, which brings its own browser,
  // the development server, the payment app, whose every test signs in) come first, so that the
  // run ends on many short tests spread over all the workers rather than on a few long ones.
  projects: [
    // The medal pages: their 3D viewer draws with WebGL, in a browser of their own.
    { name: "phone-medals", testMatch: /medals\.spec\.ts$/, use: { ...phone, storageState: quietLaunch(baseURL) } },
    // The development server as `npm start` runs it, with React's development mode.
    { name: "phone-dev", testMatch: /dev\.spec\.ts$/, use: { ...phone, baseURL: devURL, storageState: quietLaunch(devURL) } },
    // The payment flavour's test build: the wallet's own app, on an origin of its own.
    { name: "phone-pay", testMatch: /payment_flavour\.spec\.ts$/, use: { ...phone, baseURL: payURL, storageState: quietLaunch(payURL) } },
    // The minified production build: names that a minifier changes must not matter.
    { name: "phone-prod", testMatch: /prod\.spec\.ts$/, use: { ...phone, baseURL: prodURL, storageState: quietLaunch(prodURL) } },
    { name: "phone", testIgnore: /(?:prod|dev|payment_flavour|medals)\.spec\.ts$/, use: { ...phone, storageState: quietLaunch(baseURL) } },
  ],
  webServer: [
    {
      command: "npx tsx scripts/serve-test.ts",
      // The devserver's loopback-only test control lets browser tests choose the next answers.
      // The suite's world is written for callers placed in Singapore, whatever their language.
      env: { KEST_DEVSERVER_CONTROL: "1", KEST_LOOKUP_COUNTRY: "SG" },
      // Answered by the devserver through the preview server's proxy, so both are up.
      url: `${baseURL}/__devserver/health`,
      reuseExistingServer: reuseServers,
      timeout: 120_000,
      gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx scripts/serve-test.ts --dev",
      url: `${devURL}/`,
      reuseExistingServer: reuseServers,
      timeout: 120_000,
      gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx scripts/serve-test.ts --pay",
      url: `${payURL}/`,
      reuseExistingServer: reuseServers,
      timeout: 120_000,
      gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx scripts/serve-test.ts --prod",
      url: `${prodURL}/`,
      reuseExistingServer: reuseServers,
      timeout: 120_000,
      gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
