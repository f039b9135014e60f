import { chromium, type APIRequestContext, type Browser, type BrowserContext } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import makeQr from 'qrcode-generator';
import { findChromium } from './chromium';

/** How the app's own QR codes begin, on an agent's card and a member's poster: the home data's code_url. */
export const QR_PREFIX = 'https://m.bramblo.example/qr?uid=';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 8;
const QUIET = 4;

/**
 * A video of a printed QR code held still before the camera, for Chromium's fake camera: YUV4MPEG2,
 * one grey-scale 4:2:0 frame (Chromium plays the file in a loop).
 */
export function qrVideo(text: string, name: string): string {
  const qr = makeQr(0, 'M');
  qr.addData(text, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  const side = (count + 2 * QUIET) * MODULE;
  if (side > HEIGHT) throw new Error(`the code of ${text} is too large for the picture`);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let r = 0; r < count; r += 1) {
    for (let c = 0; c < count; c += 1) {
      if (!qr.isDark(r, c)) continue;
      const y0 = top + (r + QUIET) * MODULE;
      const x0 = left + (c + QUIET) * MODULE;
      for (let y = y0; y < y0 + MODULE; y += 1) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = join(tmpdir(), `bramblo-camera-${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}

/** Chromium whose camera shows `video`, and a phone-sized page context that may use it. */
export async function phoneWithCamera(video: string, baseURL: string): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['camera'],
  });
  return { browser, context };
}

/**
 * A phone whose camera sees the code `text`, on a fresh default scenario: its own browser, so the test
 * fixture's page (and its reset) is not used.
 */
export async function phoneSeeing(text: string, name: string, request: APIRequestContext, baseURL: string | undefined) {
  await request.post('/__control/reset', { data: { scenario: 'default' } });
  return phoneWithCamera(qrVideo(text, name), baseURL ?? '');
}
