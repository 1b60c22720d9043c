#!/usr/bin/env node
// Writes a short .y4m video of one QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Usage: node scripts/qr-video.mjs TEXT OUT.y4m
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
/** Modules of white around the code, as a reader expects. */
const QUIET = 4;

/** The frames of a still picture of `text` as a QR code, black on white, in the y4m (I420) form. */
export function qrVideo(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * QUIET));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export function writeQrVideo(text, path) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, qrVideo(text));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) {
    console.error('usage: node scripts/qr-video.mjs TEXT OUT.y4m');
    process.exit(2);
  }
  writeQrVideo(text, out);
}
