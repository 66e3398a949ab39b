import { WebFrame } from './web-frame';

/** A web page of one address, as tall as the space it is given; links are followed inside it. */
export function WebViewLoader({ url, title = '' }: { url: string; title?: string }) {
  return <WebFrame src={url} title={title || 'Trang web'} />;
}
