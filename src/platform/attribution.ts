/**
 * Describes the attribution service and keeps an in-memory version of it, which holds the latest
 * config and the event tokens in call order.
 */
export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'info' | 'suppress';
}

/** The attribution SDK: started once, then events by token. */
export interface Attribution {
  start(config: AttributionConfig): void;
  trackEvent(eventToken: string): void;
}

export class FakeAttribution implements Attribution {
  config: AttributionConfig | undefined;
  events: string[] = [];
  start(config: AttributionConfig): void {
    this.config = config;
  }
  trackEvent(eventToken: string): void {
    this.events.push(eventToken);
  }
}

/**
 * Replacing `current` swaps the implementation for everyone who reads it through this object.
 */
export const attribution: { current: Attribution } = { current: new FakeAttribution() };
