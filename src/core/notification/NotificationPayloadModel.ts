/** The data of a push message: which screen to open, or which address. */
export class NotificationPayloadModel {
  constructor(
    readonly path: string | undefined,
    readonly url: string | undefined,
    /** The text "true" (exactly) means the screen needs a signed-in customer. */
    readonly isLoginRequiredText: string,
  ) {}

  static fromJson(data: Record<string, unknown>): NotificationPayloadModel {
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    return new NotificationPayloadModel(
      text(data.path),
      text(data.url),
      typeof data.isLoginRequired === 'string' ? data.isLoginRequired : 'false',
    );
  }

  get isLoginRequired(): boolean {
    return this.isLoginRequiredText === 'true';
  }

  toJson(): Record<string, string | null> {
    return { path: this.path ?? null, url: this.url ?? null, isLoginRequired: this.isLoginRequiredText };
  }
}
