/*
 * Takes the video id from the link, mounts the platform's player into a div that React leaves
 * empty, and lays the loader over it until the player reports ready. The effect owns the player
 * and disposes it when the id or the name changes or the view goes.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DevLog } from '../../core/log/DevLog';
import { videoIdOf } from '../../core/utils/VideoLink';
import { videoPlayer } from '../../platform/videoPlayer';
import { LoadingWidget } from '../toast/LoadingWidget';
import styles from './YoutubePlayer.module.css';

/**
 * The video site's player for one link. The player is built from the link's
 * video id alone; a link that is not the site's shows nothing.
 */
export function YoutubePlayer({ link, title }: { link: string; title?: string }) {
  const { t } = useTranslation();
  // An empty title falls back to the translated name too, which ?? would not do. The name is a
  // dependency of the effect, so changing it mounts a new player.
  const name = title || t('general.video');
  const videoId = videoIdOf(link);
  const host = useRef<HTMLDivElement>(null);
  const [readyId, setReadyId] = useState<string>();
  // Keeping the id that became ready, not a flag, brings the loader back when the link changes:
  // with readyId A and videoId B this is false until B reports.
  const ready = readyId !== undefined && readyId === videoId;

  useEffect(() => {
    const container = host.current;
    if (!videoId || !container) return;
    const handle = videoPlayer.current.mount(
      container,
      videoId,
      {
        onReady: () => {
          DevLog.debug('Controller is ready!');
          setReadyId(videoId);
        },
        onStatus: (status) => DevLog.debug(`Player Status: ${status}`),
        onProgress: (position, duration) => DevLog.debug(`Progress: ${position}/${duration}`),
      },
      name,
    );
    return () => handle?.dispose();
  }, [videoId, name]);

  // This return stands below the hooks because React needs them to run in the same order on every
  // render.
  if (!videoId) return null;
  return (
    <div className={styles.frame} data-video-id={videoId}>
      <div ref={host} className={styles.player} />
      {!ready && (
        <div className={styles.loading}>
          <div className={styles.loaderBox}>
            <LoadingWidget />
          </div>
        </div>
      )}
    </div>
  );
}
