/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's check, shows its message and gives it back. */
  validate(): string | undefined;
}

/** The handle a view model keeps on a form: validates every field at once. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its message); true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== undefined) valid = false;
    }
    return valid;
  }
}
