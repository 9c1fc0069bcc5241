// Chromium's fake camera showing a QR code, so that the scanner reads it the member's way, from
// the camera's frames. The camera plays a Y4M video that this file writes: each worker's browser
// has its own file, and Chromium opens it afresh each time a page starts the camera, so a journey
// shows a code with `camera.show(text)` before it opens the scanner.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { emptyFrame, qrFrame, type LumaFrame } from '../../src/testing/qrFrames';
import { test as base } from './fixtures';

/** A still picture as a Y4M video (4:2:0), one frame, which Chromium plays in a loop. */
export function y4m({ luma, width, height }: LumaFrame): Buffer {
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
    Buffer.from(luma),
    Buffer.alloc((width / 2) * (height / 2) * 2, 128),
  ]);
}

/**
 * Puts the QR code of `text` (nothing but grey for null) in the camera's file. Written aside and
 * renamed over it: a camera still playing the old file keeps reading the old one whole.
 */
export function writeCameraVideo(path: string, text: string | null) {
  const part = `${path}.part`;
  writeFileSync(part, y4m(text === null ? emptyFrame() : qrFrame(text, { module: 8 })));
  renameSync(part, path);
}

const FAKE_PROMPT = '--use-fake-ui-for-media-stream';

export interface FakeCamera {
  /** The camera shows the QR code of `text` from the next time a page starts it. */
  show(text: string): void;
}

export const test = base.extend<{ camera: FakeCamera }, { cameraVideo: string }>({
  cameraVideo: [
    // Playwright reads a fixture's needs from its first parameter, which must be destructured.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const folder = join(tmpdir(), 'skelda-fake-camera');
      mkdirSync(folder, { recursive: true });
      const path = join(folder, `camera-${process.pid}.y4m`);
      writeCameraVideo(path, null);
      await provide(path);
      rmSync(path, { force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, provide) => {
      // The camera's leave is the context's own (`permissions`), so that a journey can refuse it:
      // the fake prompt would grant every ask.
      const args = (launchOptions.args ?? []).filter((arg) => arg !== FAKE_PROMPT);
      args.push(`--use-file-for-fake-video-capture=${cameraVideo}`);
      await provide({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
  camera: async ({ cameraVideo }, provide) => {
    await provide({ show: (text) => writeCameraVideo(cameraVideo, text) });
    writeCameraVideo(cameraVideo, null);
  },
});

export { expect } from './fixtures';
