/*
 * Checks which links yield a video id and how the player view acts on it. The view runs against a
 * fake player that lists the players mounted and lets a case fire ready, status and progress by
 * hand, while testLog gathers the log lines.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { videoIdOf } from '../../core/utils/VideoLink';
import { fakes, testLog } from '../../test/resetApp';
import { YoutubePlayer } from './YoutubePlayer';

describe('video links', () => {
  // Further parameters such as t or si are dropped from the id. The rows that give undefined
  // include a plain http link, a host that merely begins with the site's name, and an id with
  // extra characters behind it.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a-b_c1234XY', 'a-b_c1234XY'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['https://evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', undefined],
    ['javascript:alert(1)', undefined],
    ['not a link', undefined],
  ])('%s gives %s', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

function draw(link: string) {
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <YoutubePlayer link={link} />
    </I18nextProvider>,
  );
}

describe('YoutubePlayer', () => {
  it('embeds the player for the id only, shows the loader until ready and logs the player events', () => {
    draw('https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1');
    expect(fakes.videoPlayer.players.map((p) => p.videoId)).toEqual(['dQw4w9WgXcQ']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Ready sets state, so act lets the redraw without the loader finish before the query. Status
    // and progress only write log lines, with the position before the duration.
    act(() => fakes.videoPlayer.ready());
    act(() => fakes.videoPlayer.status('playing'));
    act(() => fakes.videoPlayer.progress(12, 95));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(testLog).toEqual(['Controller is ready!', 'Player Status: playing', 'Progress: 12/95']);
  });

  it('shows nothing and embeds nothing for a link of another site', () => {
    const { container } = draw('https://evil.test/video.mp4');
    // Without an id the component renders null, and its effect returns before mounting a player.
    expect(container).toBeEmptyDOMElement();
    expect(fakes.videoPlayer.players).toEqual([]);
  });

  it('lets the player go with the view', () => {
    const view = draw('https://youtu.be/dQw4w9WgXcQ');
    view.unmount();
    // Unmounting runs the effect's cleanup, which disposes the handle that mount returned.
    expect(fakes.videoPlayer.players[0]!.disposed).toBe(true);
  });
});
