import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  /** The subject where the target takes one (mail). */
  subject?: string;
  /** A link shared with the text. */
  url?: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Whether this device has a share sheet at all. */
  canShare(): Promise<boolean>;
  /** False when the platform has no share sheet or the user closed it without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

class CapacitorShare implements ShareSheet {
  async canShare(): Promise<boolean> {
    try {
      return (await Share.canShare()).value;
    } catch {
      return false;
    }
  }

  async share(content: ShareContent): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({
        text: content.text,
        ...(content.subject ? { title: content.subject } : {}),
        ...(content.url ? { url: content.url } : {}),
      });
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeShare implements ShareSheet {
  shared: ShareContent[] = [];
  available = true;
  async canShare(): Promise<boolean> {
    return this.available;
  }
  async share(content: ShareContent): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(content);
    return true;
  }
}

export const share: { current: ShareSheet } = { current: new CapacitorShare() };
