/**
 * Video identifiers for the in-app YouTube player: the 11-character id of a YouTube address.
 */

const ID = '([_\\-a-zA-Z0-9]{11})';

/** The player's address forms, tried in order on the trimmed text; each must match whole. */
const PLAYER_FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}.*$`),
  new RegExp(`^https://(?:(?:www\\.|m\\.)?youtube\\.com|(?:www\\.)?youtube-nocookie\\.com)/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
];

/** Anywhere in the text, any scheme: a path, /v/, /e/, /embed/, a "v" parameter, or the short-link host. */
const LOOSE_FORM =
  /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/i;

/** What the player itself makes of an address: an id, or null when no form matches. */
function playerConvert(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  for (const form of PLAYER_FORMS) {
    const id = form.exec(text)?.[1];
    if (id) return id;
  }
  return null;
}

export const AppUtil = {
  /** An address's video id; a text that is not an address is taken as the id itself. */
  cleanIdForVideoYoutube(text: string): string | null {
    if (!text.startsWith('http://') && !text.startsWith('https://')) return text;
    return playerConvert(text) ?? AppUtil.getYoutubeVideoIdFromUrl(text);
  },

  /** The first video id found in the text (host names in any case), or null. */
  getYoutubeVideoIdFromUrl(text: string): string | null {
    return LOOSE_FORM.exec(text)?.[1] ?? null;
  },
};
