import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { LangManager } from '../../core/lang/LangManager';
import { networkProvider } from '../../core/network/NetworkNotifier';
import { useNotifier } from '../../core/notifier/useNotifier';
import { rasterImageType } from '../../core/utils/RasterImage';
import { ZoomImageView } from './ZoomImageView';
import styles from './BaseGetLinkPhotoWidget.module.css';

export interface BaseGetLinkPhotoWidgetProps {
  /** Appended to the main API base of the selected environment. */
  path: string;
  /** Send the customer's token (with "accept" and "Accept-Language"). */
  isAuth: boolean;
  /** Design units. */
  width?: number | undefined;
  height?: number | undefined;
  /** 1 draws the picture at its own size when it fits; below 1 it fills the box, proportions kept. */
  scale?: number;
  isZoomable?: boolean;
  /** The picture's accessible name; decorative without one. */
  label?: string | undefined;
}

type Load =
  | { state: 'loading'; loaded: number; total: number | undefined }
  | { state: 'done'; blob: Blob; url: string }
  | { state: 'failed' };

async function readWithProgress(res: Response, onProgress: (loaded: number) => void): Promise<Blob> {
  const type = res.headers.get('content-type') ?? '';
  if (!res.body) return new Blob([await res.arrayBuffer()], { type });
  const reader = res.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded);
  }
  return new Blob(chunks, { type });
}

/** Some servers send pictures as bare bytes: those whose first bytes are a raster picture are shown. */
async function asPicture(blob: Blob): Promise<Blob | undefined> {
  if (blob.type.startsWith('image/')) return blob;
  if (blob.type.split(';')[0]?.trim().toLowerCase() !== 'application/octet-stream') return undefined;
  const type = rasterImageType(new Uint8Array(await blob.slice(0, 16).arrayBuffer()));
  return type ? new Blob([blob], { type }) : undefined;
}

/** A picture from the platform's main API host, optionally sent with the customer's token. */
export function BaseGetLinkPhotoWidget({
  path,
  isAuth,
  width,
  height,
  scale = 1,
  isZoomable = false,
  label,
}: BaseGetLinkPhotoWidgetProps) {
  const { i18n, t } = useTranslation();
  const network = useNotifier(networkProvider);
  const url = network.setServer.baseUrl + path;
  // The token lives in memory only; without one an authorised picture is not asked for.
  const token = isAuth ? GlobalVars.token : '';
  // A load belongs to one address, token and language; another one starts from "loading".
  const key = `${url}|${isAuth}|${token ?? ''}|${i18n.language}`;
  const [keyed, setLoad] = useState<Load & { key: string }>({
    key: '',
    state: 'loading',
    loaded: 0,
    total: undefined,
  });
  const load: Load = keyed.key === key ? keyed : { state: 'loading', loaded: 0, total: undefined };

  useEffect(() => {
    if (token === undefined) return;
    const controller = new AbortController();
    let objectUrl: string | undefined;
    const headers: Record<string, string> = isAuth
      ? { accept: '*/*', 'Accept-Language': LangManager.current(), Authorization: `Bearer ${token}` }
      : {};
    void (async () => {
      try {
        const res = await fetch(url, { headers, signal: controller.signal });
        if (!res.ok) throw new Error(`status ${res.status}`);
        const length = Number(res.headers.get('content-length'));
        const total = Number.isFinite(length) && length > 0 ? length : undefined;
        const blob = await readWithProgress(res, (loaded) =>
          setLoad({ key, state: 'loading', loaded, total }),
        );
        const picture = await asPicture(blob);
        if (!picture) throw new Error('not an image');
        objectUrl = URL.createObjectURL(picture);
        setLoad({ key, state: 'done', blob: picture, url: objectUrl });
      } catch {
        if (!controller.signal.aborted) setLoad({ key, state: 'failed' });
      }
    })();
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, url, isAuth, token]);

  const box: CSSProperties = {
    width: width !== undefined ? `calc(${width} * var(--dw, 1px))` : undefined,
    height: height !== undefined ? `calc(${height} * var(--dw, 1px))` : undefined,
  };

  if (token === undefined || load.state === 'failed') return <span className={styles.box} style={box} />;
  if (load.state === 'loading') {
    const value = load.total ? Math.min(100, Math.round((load.loaded / load.total) * 100)) : undefined;
    return (
      <span className={styles.box} style={box}>
        <span
          className={value === undefined ? `${styles.bar} ${styles.running}` : styles.bar}
          role="progressbar"
          // A picture named by nothing around it still says what is happening.
          aria-label={label || t('general.loading')}
          {...(value !== undefined
            ? { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 }
            : {})}
          style={value !== undefined ? { width: `${value}%` } : undefined}
        />
      </span>
    );
  }
  const image = (
    <img
      className={styles.image}
      style={{ ...box, objectFit: scale < 1 ? 'contain' : 'scale-down' }}
      src={load.url}
      alt={label ?? ''}
    />
  );
  if (!isZoomable) return image;
  return (
    <button
      type="button"
      className={styles.zoomButton}
      aria-label={label}
      onClick={() => void GlobalVars.navigator.push(<ZoomImageView blob={load.blob} label={label} />)}
    >
      {image}
    </button>
  );
}
