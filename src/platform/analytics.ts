/** Screen views and the default event parameters. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  setDefaultEventParameters(parameters: Record<string, string>): Promise<void>;
}

/** No analytics service is wired into this build: events are kept in memory for tests. */
export class FakeAnalytics implements Analytics {
  screenViews: string[] = [];
  defaults: Record<string, string> = {};
  /** Each screen view with the default parameters it carried. */
  events: Array<{ screen: string; parameters: Record<string, string> }> = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    this.events.push({ screen: screenName, parameters: { ...this.defaults } });
  }
  async setDefaultEventParameters(parameters: Record<string, string>): Promise<void> {
    this.defaults = { ...parameters };
  }
}

export const analytics: { current: Analytics } = { current: new FakeAnalytics() };
