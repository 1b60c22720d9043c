import type { ReactNode } from 'react';

/** One entry of a `PopUpWidget` menu. */
export class PopUpModel {
  /** A translation key. */
  readonly title: string;
  /** An SVG asset drawn in its own colours. */
  readonly svgIcon: string | undefined;
  readonly icon: ReactNode | undefined;
  readonly onTap: () => Promise<unknown> | void;

  constructor(init: {
    title: string;
    svgIcon?: string | undefined;
    icon?: ReactNode | undefined;
    onTap: () => Promise<unknown> | void;
  }) {
    this.title = init.title;
    this.svgIcon = init.svgIcon;
    this.icon = init.icon;
    this.onTap = init.onTap;
  }
}
