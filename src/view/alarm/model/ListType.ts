/** The two tabs of the alarm list, with the status letter each shows. */
export class ListType {
  static readonly waiting = new ListType('waiting', 'alarm.columnWait', 'W');
  static readonly complete = new ListType('complete', 'alarm.columnDone', 'S');

  private constructor(
    readonly name: 'waiting' | 'complete',
    /** Translation key of the tab label. */
    readonly labelKey: string,
    readonly status: string,
  ) {}
}
