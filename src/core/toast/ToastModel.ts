/**
 * Completes what a caller leaves out of a banner, so that its content is whole and fixed once
 * built.
 */
export enum TopInfoWidgetType {
  error = 'error',
  info = 'info',
  warning = 'warning',
  redWarning = 'redWarning',
}

export interface ToastModelInit {
  text: string;
  subText?: string;
  type?: TopInfoWidgetType;
  icon?: string;
  /** Milliseconds the banner stays. */
  duration?: number;
}

/** The content of one toast banner. */
export class ToastModel {
  readonly subText: string;
  readonly type: TopInfoWidgetType;
  readonly icon: string;
  readonly text: string;
  readonly duration: number;

  constructor(init: ToastModelInit) {
    this.subText = init.subText ?? '';
    this.type = init.type ?? TopInfoWidgetType.error;
    this.icon = init.icon ?? 'assets/icons/WarningCircle.svg';
    this.text = init.text;
    // Only null or undefined takes the default: a duration of 0 stays 0, and the banner goes at
    // the next timer turn.
    this.duration = init.duration ?? 3000;
  }
}
