import { VideoLoader, YoutubeLoader } from '@customer-app/core-ui';

/**
 * A video page of the product's gallery: its players come in a module of their own, as the
 * gallery's videos follow its pictures and are never what its first screen shows.
 */
export function GalleryVideo({ kind, url }: { kind: 'youtube' | 'file'; url: string }) {
  return kind === 'youtube' ? <YoutubeLoader url={url} /> : <VideoLoader url={url} />;
}
