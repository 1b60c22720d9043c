import type { ReactNode } from 'react';

/** One entry of a `PopUpWidget` menu. */
export class PopUpModel {
  /** A translation key. */
  readonly title: string;
  /** A text already translated (a name from the platform), shown instead of the key's translation. */
  readonly text: string | undefined;
  /** An SVG asset drawn in its own colours. */
  readonly svgIcon: string | undefined;
  readonly icon: ReactNode | undefined;
  readonly onTap: () => Promise<unknown> | void;

  constructor(init: {
    title: string;
    text?: string | undefined;
    svgIcon?: string | undefined;
    icon?: ReactNode | undefined;
    onTap: () => Promise<unknown> | void;
  }) {
    this.title = init.title;
    this.text = init.text;
    this.svgIcon = init.svgIcon;
    this.icon = init.icon;
    this.onTap = init.onTap;
  }
}
