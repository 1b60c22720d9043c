/** What a record's state means to the customer; each has its own colour. */
export type StatusState = 'rising' | 'falling' | 'waiting' | 'done' | 'failed';
