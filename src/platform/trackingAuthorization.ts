/** The platform's app-tracking prompt (where the platform has one); the answer is not read. */
export interface TrackingAuthorization {
  request(): Promise<void>;
}

export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  async request(): Promise<void> {
    this.requests++;
  }
}

export const trackingAuthorization: { current: TrackingAuthorization } = {
  current: new FakeTrackingAuthorization(),
};
