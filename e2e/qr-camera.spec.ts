import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { WAITING_WEB_LOGIN } from '../sandbox/routes/linked-devices';
import { expect, test as base } from './fixtures';
import { acknowledge } from './support/alerts';
import { entered } from './support/entered-page';
import { openAccounts, openMenuEntry } from './support/home';

const CODE = 'qvweb-7c3e91ab';
const WIDTH = 640;
const HEIGHT = 480;

/**
 * One picture of a QR code holding `text`, black on white in the middle of the frame, as a
 * YUV4MPEG2 file: what Chromium's fake camera plays over and over.
 */
function qrVideo(text: string): Buffer {
  const side = 360;
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map([[EncodeHintType.MARGIN, 2]]));
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = 0;
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]);
}

/** This file's browser has a camera that shows the QR picture, made once per worker. */
const test = base.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    async ({}, use, workerInfo) => {
      const file = join(workerInfo.project.outputDir, `qr-camera-${workerInfo.workerIndex}.y4m`);
      writeFileSync(file, qrVideo(CODE));
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${cameraVideo}`] });
    },
    { scope: 'worker' },
  ],
});

test.use({ permissions: ['camera'] });

test.describe('QR login through the camera', () => {
  test("the browser's scanner reads the code off the camera; the question names the waiting login, and Approve lists it", async ({ page, sandbox }) => {
    // Each camera stream the page opens, to see it turned off at the end.
    await page.addInitScript(() => {
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      const streams: MediaStream[] = ((window as unknown as { __streams: MediaStream[] }).__streams = []);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Linked Devices');
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    // The real scanner of a browser, not the scripted one of the other tests.
    await page.evaluate(() => ((window as { qrScannerScript?: object }).qrScannerScript = { browserCamera: true }));
    await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
    await expect(page).toHaveURL(/\/scan-qr$/);

    await expect.poll(() => sandbox.log('/accounts/scanqr').map((entry) => entry.body), { timeout: 15_000 }).toEqual([{ sessionId: CODE }]);
    const question = page.locator('ion-alert', { hasText: 'Do you want to approve login to' });
    // The lines are written into the box once it is shown.
    await expect(question.locator('.alert-message p').first()).toBeVisible();
    const lines = (await question.locator('.alert-message p').allInnerTexts()).map((line) => line.trim());
    expect(lines.slice(0, 3)).toEqual(['Do you want to approve login to Fernvale Online ?', `Browser: ${WAITING_WEB_LOGIN.deviceName}`, `Place: ${WAITING_WEB_LOGIN.location}`]);
    expect(lines[3]).toMatch(/^Time: \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(lines).toHaveLength(4);
    await question.getByRole('button', { name: 'Approve' }).click();
    await expect(question).toHaveCount(0);

    expect(await acknowledge(page)).toBe('Login approved successfully');
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    await expect(page.locator('app-qr-login .device').first()).toContainText(WAITING_WEB_LOGIN.deviceName);
    // The camera went off once the code was read.
    const tracks = () => page.evaluate(() => (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((stream) => stream.getTracks().map((track) => track.readyState)));
    expect(await tracks()).toContain('ended');
    expect(await tracks()).not.toContain('live');
  });
});
