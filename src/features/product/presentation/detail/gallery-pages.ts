import { youtubeVideoId } from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';

/** One page of the gallery: an image, a YouTube video or a video file. */
export type GalleryPage =
  | { kind: 'image'; url: string; imageIndex: number }
  | { kind: 'youtube'; url: string }
  | { kind: 'file'; url: string };

/** A video entry the gallery can play: a YouTube address, or a video file over https; else none. */
export function videoPage(entry: string): GalleryPage | null {
  const id = youtubeVideoId(entry);
  if (id !== '' && /^https?:\/\//i.test(entry.trim())) {
    return { kind: 'youtube', url: `https://www.youtube.com/watch?v=${id}` };
  }
  let url: URL;
  try {
    url = new URL(entry.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? { kind: 'file', url: url.href } : null;
}

/** The gallery's pages: every image in order, then every playable video, each its own entry. */
export function galleryPages(images: readonly string[], videos: readonly string[]): GalleryPage[] {
  const pages: GalleryPage[] = images.map((path, imageIndex) => ({
    kind: 'image',
    url: imageLink(path),
    imageIndex,
  }));
  for (const entry of videos) {
    const page = videoPage(entry);
    if (page) pages.push(page);
  }
  return pages;
}
