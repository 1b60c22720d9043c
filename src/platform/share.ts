import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  /** The subject where the target takes one (mail). */
  subject?: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** False when the platform has no share sheet or the user closed it without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

class CapacitorShare implements ShareSheet {
  async share(content: ShareContent): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text: content.text, ...(content.subject ? { title: content.subject } : {}) });
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeShare implements ShareSheet {
  shared: ShareContent[] = [];
  available = true;
  async share(content: ShareContent): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(content);
    return true;
  }
}

export const share: { current: ShareSheet } = { current: new CapacitorShare() };
