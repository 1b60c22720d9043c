import { resolve } from 'node:path';

/** Where the camera journeys' fake-camera video is written for a run on `port` (git-ignored). */
export function cameraVideoPath(port: number): string {
  return resolve('test-results', `camera-${port}`, 'qr-hand-over.y4m');
}
