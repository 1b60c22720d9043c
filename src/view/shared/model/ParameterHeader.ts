import type { JsonMap } from '../../../qev_pub/BaseModel';
import type { SwitchInfoParameter } from './SwitchInfoParameter';

/** Upper-case hex SHA-256 of the UTF-8 bytes of `text`. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/**
 * The signed header of a card-storage request. The password only enters the hash;
 * the header is signed at the moment its request is sent.
 */
export class ParameterHeader {
  readonly #password: string;

  constructor(
    readonly userId: string,
    readonly swtId: string,
    password: string,
  ) {
    this.#password = password;
  }

  static from(customerNumber: string, info: SwitchInfoParameter): ParameterHeader | undefined {
    if (!customerNumber || !info.isComplete) return undefined;
    return new ParameterHeader(customerNumber, info.switchID!, info.switchPassword!);
  }

  /**
   * The header's JSON. The clock is read twice, as the bank expects; the hash covers
   * the two values actually sent, with the switch id before the customer number.
   */
  async sign(now: () => number = Date.now): Promise<JsonMap> {
    const requestId = String(now());
    const timestamp = String(now());
    const hashedData = await sha256Hex(requestId + this.swtId + this.userId + timestamp + this.#password);
    return { requestId, userId: this.userId, swtId: this.swtId, hashedData, timestamp };
  }

  toJSON(): JsonMap {
    return { userId: this.userId, swtId: this.swtId };
  }
}
