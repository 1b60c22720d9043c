import { test } from '@playwright/test';
import { READY_ORDER_TOKEN } from '../../dev/platform/merchant/merchantWorld';
import { writeQrVideo } from '../../scripts/qr-video.mjs';
import { cameraVideoPath } from '../cameraVideo';

// The camera shows the QR code of the stand-in's seeded ready order.
test('the fake camera shows the ready order’s hand-over code', () => {
  writeQrVideo(READY_ORDER_TOKEN, cameraVideoPath(Number(process.env.E2E_PORT ?? 5199)));
});
