import type { VideoPlayerController } from '../../../../platform/video-player';
import type { VideoInfoResponse } from '../../data/records/video-records';

/**
 * The video page's play and pause requests, heard by every player of the page that lives at
 * the moment (no replay: a player put in later does not hear what was asked before).
 */
export class PlayEvents {
  private readonly listeners = new Set<(play: boolean) => void>();

  /** true: every player plays; false: every player pauses. */
  add(play: boolean): void {
    for (const l of [...this.listeners]) l(play);
  }

  listen(listener: (play: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page closed: nobody hears it any more. */
  close(): void {
    this.listeners.clear();
  }
}

/** One page of the video pager: its video, its player once put in, and the page's requests. */
export interface VideoCustomEntity {
  video: VideoInfoResponse;
  /** The newest player of this video; null until one is put in, and after it is taken out. */
  controller: VideoPlayerController | null;
  playEvents: PlayEvents;
}
