import { useMemo, type CSSProperties } from 'react';
import { base64ImageUrl } from '../../core/utils/Base64Image';
import { AssetIcon } from '../icons/AssetIcon';
import { iconRegistry } from '../icons/iconRegistry';
import styles from './BaseMemoryImageWidget.module.css';

export interface BaseMemoryImageWidgetProps {
  /** An image as Base64 text (currency flags, logos). */
  base64?: string | undefined;
  /** An asset path; wins over the Base64 text. */
  assetPath?: string | undefined;
  /** Design units. */
  width?: number | undefined;
  height: number;
  /** A slate box while there is no image. */
  showPlaceholder?: boolean;
  /** A CSS border around the image. */
  border?: string | undefined;
  /** The image's accessible name; decorative without one. */
  label?: string | undefined;
}

/** An image from Base64 text or an asset, decoded once per text. */
export function BaseMemoryImageWidget({
  base64,
  assetPath,
  width,
  height,
  showPlaceholder = false,
  border,
  label,
}: BaseMemoryImageWidgetProps) {
  const source = useMemo(() => {
    if (assetPath !== undefined) {
      return iconRegistry[assetPath] !== undefined
        ? { icon: assetPath }
        : { url: import.meta.env.BASE_URL + assetPath.replace(/^\/+/, '') };
    }
    if (base64 === undefined) return undefined;
    const url = base64ImageUrl(base64);
    return url ? { url } : undefined;
  }, [assetPath, base64]);

  const box: CSSProperties = {
    width: width !== undefined ? `calc(${width} * var(--dw, 1px))` : undefined,
    height: `calc(${height} * var(--dw, 1px))`,
  };
  if (border !== undefined) box.border = border;

  if (source?.icon) {
    return (
      <span className={styles.box} style={box}>
        <AssetIcon asset={source.icon} size={height} hasColor {...(label ? { label } : {})} />
      </span>
    );
  }
  if (source?.url) {
    return (
      <span className={styles.box} style={box}>
        <img className={styles.image} src={source.url} alt={label ?? ''} />
      </span>
    );
  }
  if (!showPlaceholder) return null;
  return <span className={styles.placeholder} style={box} data-testid="image-placeholder" />;
}
