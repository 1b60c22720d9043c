import { tr } from '../lang/LangManager';

/** The platform's error body: "status" and "detail". */
export class ApiErrorModel {
  constructor(
    readonly status: number | undefined,
    readonly detail: unknown,
  ) {}

  static fromJson(json: unknown): ApiErrorModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      return new ApiErrorModel(undefined, undefined);
    const m = json as Record<string, unknown>;
    const status = typeof m.status === 'number' && Number.isInteger(m.status) ? m.status : undefined;
    return new ApiErrorModel(status, m.detail);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, detail: this.detail ?? null };
  }

  /** The detail without list brackets and quotes; the generic text when there is none. */
  getErrorText(): string {
    if (typeof this.detail !== 'string') return tr('warning_messages.500');
    const text = this.detail
      .replaceAll('[', '')
      .replaceAll(']', '')
      .replaceAll('\\"', '')
      .replaceAll('"', '');
    return text.trim() === '' ? tr('warning_messages.500') : text;
  }
}
