export type JsonMap = Record<string, unknown>;

/**
 * Base of every JSON model. The instance `fromJson` is called on is only a
 * prototype; it returns a new model and never changes itself.
 */
export abstract class BaseModel<T> {
  abstract fromJson(json: JsonMap | null | undefined): T;
  abstract toJson(options?: { isUpdate?: boolean }): JsonMap;
}

/** Thrown by `fromJson` when a reply does not have the shape a model needs. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}
