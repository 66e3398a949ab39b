/*
 * Renders both video players in jsdom and checks what a user would see, with no real playback or
 * network behind it. The VideoLoader part replaces the media methods with stubs that only send
 * events, because the component learns from events, not from its own taps, whether it plays. The
 * YouTube part first checks the link parser alone, then the player address built from its result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTapClock } from '../../helper/tap-clock-for-tests';
import { VideoLoader } from './video-loader';
import { YoutubeLoader, youtubeEmbedAddress } from './youtube-loader';
import { youtubeVideoId } from './youtube-video-id';

const clock = installTapClock();

describe('VideoLoader', () => {
  beforeEach(() => {
    // jsdom plays nothing: playing and pausing only report their events.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      // Sent synchronously, so onPlay has changed the button's label by the time the tap returns.
      this.dispatchEvent(new Event('play'));
      // The tap handler calls catch on the result, so a stub returning undefined would throw
      // there.
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('pause'));
    });
    // Releasing a plain file source calls load, which happens on unmount here.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });

  it('shows play before the video is ready, pause while it plays, and play again after a pause or the end', () => {
    const { container } = render(<VideoLoader url="https://video.example.vn/khieu-nai.mp4" />);
    const video = container.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'https://video.example.vn/khieu-nai.mp4');
    // No loadeddata event is ever sent, so the video stays unready while its button already works.
    expect(video).toHaveAttribute('data-ready', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Phát video' }));
    expect(screen.getByRole('button', { name: 'Tạm dừng' })).toBeInTheDocument();
    clock.advance(501);
    fireEvent.click(screen.getByRole('button', { name: 'Tạm dừng' }));
    expect(screen.getByRole('button', { name: 'Phát video' })).toBeInTheDocument();
    clock.advance(501);
    fireEvent.click(screen.getByRole('button', { name: 'Phát video' }));
    // No pause event comes with this one, so onEnded alone must bring the play label back.
    fireEvent(video, new Event('ended'));
    expect(screen.getByRole('button', { name: 'Phát video' })).toBeInTheDocument();
  });
});

describe('YouTube', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', ''],
    ['https://www.youtube.com/watch?v=ngắn', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s has the identifier "%s"', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  it('plays a watch link with a time from the start, at once, with English captions', () => {
    render(<YoutubeLoader url="https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s" />);
    const src = new URL(screen.getByTitle('Video YouTube').getAttribute('src')!);
    expect(src.pathname).toBe('/embed/dQw4w9WgXcQ');
    // A partial match: further parameters such as rel and controls may be present. The 42s of the
    // link is gone because only the identifier is passed on.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: '1',
      start: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      color: 'red',
    });
    expect(src.searchParams.has('end')).toBe(false);
    expect(youtubeEmbedAddress('abcdefghijk', 'https://app.vn')).toContain('origin=https%3A%2F%2Fapp.vn');
  });

  it('shows a notice instead of a player for a link it does not know', () => {
    render(<YoutubeLoader url="https://vimeo.com/1" />);
    expect(screen.getByText('Không phát được video này')).toBeInTheDocument();
  });
});
