import { settingText } from '../core/config/settingText';

/** The device's public IPv4 address, as an outside lookup service sees it. */
export interface PublicIpLookup {
  /** Rejects when the service does not answer in time, answers another status, or not an IPv4 address. */
  lookup(): Promise<string>;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** How long a payment waits for the lookup before it gives up. */
export const PUBLIC_IP_TIMEOUT_MS = 8000;

/** A GET over TLS that answers the address as plain text. */
export class HttpPublicIpLookup implements PublicIpLookup {
  constructor(
    private readonly url: string,
    private readonly timeoutMs = PUBLIC_IP_TIMEOUT_MS,
  ) {}

  async lookup(): Promise<string> {
    let address: URL;
    try {
      address = new URL(this.url);
    } catch {
      throw new Error('The public-IP service is not set.');
    }
    if (address.protocol !== 'https:') throw new Error('The public-IP service must be an https address.');
    address.searchParams.set('format', '');
    const res = await fetch(address.toString(), {
      signal: AbortSignal.timeout(this.timeoutMs),
      cache: 'no-store',
      credentials: 'omit',
    });
    if (res.status !== 200) throw new Error(`The public-IP service answered ${res.status}.`);
    const text = (await res.text()).trim();
    if (!IPV4.test(text)) throw new Error('The public-IP service answered no IPv4 address.');
    return text;
  }
}

/** Tests choose the answer: an address, or a failure. */
export class FakePublicIpLookup implements PublicIpLookup {
  calls = 0;
  constructor(public answer: string | Error = '203.0.113.7') {}
  async lookup(): Promise<string> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const publicIp: { current: PublicIpLookup } = {
  current: new HttpPublicIpLookup(settingText(import.meta.env.VITE_PUBLIC_IP_URL)),
};
