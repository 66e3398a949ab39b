import { useEffect, useState, type MouseEvent } from 'react';
import type { TextStyle } from '../../typography/text-style';
import { launchUriHTML } from './launch-uri-html';
import { sanitizeHtml, sanitizeHtmlNow } from './sanitize-html';
import styles from './html-loader-ui.module.css';

export interface HtmlLoaderUIProps {
  html: string;
  /** The default style of the text. */
  textStyle?: TextStyle;
  className?: string;
}

/**
 * Server HTML (descriptions, posts, answers) drawn in one column after sanitising. A tapped link
 * is opened outside the app by `launchUriHTML` (secure web pages, the dialler, mail); a link it
 * refuses changes nothing on the screen.
 */
export function HtmlLoaderUI({ html, textStyle, className }: HtmlLoaderUIProps) {
  // drawn sanitised in the first frame once the sanitiser's code is in, later once it has come
  const [clean, setClean] = useState(() => sanitizeHtmlNow(html) ?? '');

  useEffect(() => {
    const now = sanitizeHtmlNow(html);
    if (now !== undefined) {
      setClean(now);
      return;
    }
    let live = true;
    sanitizeHtml(html).then(
      (result) => live && setClean(result),
      () => live && setClean(''),
    );
    return () => {
      live = false;
    };
  }, [html]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href]');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = (link as HTMLAnchorElement).href;
    launchUriHTML(href).catch(() => undefined);
  };

  return (
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      style={textStyle}
      onClick={onClick}
      // Only what the sanitiser kept is ever put in the page.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
