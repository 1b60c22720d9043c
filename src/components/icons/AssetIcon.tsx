import type { CSSProperties } from 'react';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { iconRegistry } from './iconRegistry';
import styles from './AssetIcon.module.css';

export interface AssetIconProps {
  asset: string;
  /** Design size (scaled by the frame width); 22 by default. */
  size?: number;
  color?: string;
  /** Keep the icon's own colours instead of tinting it. */
  hasColor?: boolean;
  label?: string;
}

const urls = new Map<string, string>();

/** Encoded once per icon: a list draws the same few icons in every row. */
function dataUrl(svg: string): string {
  let url = urls.get(svg);
  if (url === undefined) {
    url = `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;
    urls.set(svg, url);
  }
  return url;
}

/** An SVG icon by asset path, tinted with one colour (slate 400 unless told). */
export function AssetIcon({ asset, size = 22, color, hasColor = false, label }: AssetIconProps) {
  const svg = iconRegistry[asset];
  const dimension = `calc(${size} * var(--dw, 1px))`;
  const style: CSSProperties = { width: dimension, height: dimension };
  if (svg && !hasColor) {
    style.backgroundColor = color ?? BaseColorExtension.slate.c400;
    style.maskImage = dataUrl(svg);
    style.WebkitMaskImage = dataUrl(svg);
  } else if (svg) {
    style.backgroundImage = dataUrl(svg);
  }
  return (
    <span
      className={styles.icon}
      style={style}
      data-asset={asset}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
