import type { VideoType } from '../domain/video-types';

/**
 * The query keys of the videos: the answers carry the customer's likes, so the token follows
 * the root, then what is listed.
 */
const ROOT = ['video'] as const;

export const videoKeys = {
  all: ROOT,
  /** The feed of a category, page by page. */
  list: (token: string, category: VideoType) => [...ROOT, 'list', token, category] as const,
  /** The first videos by views, above the search. */
  trend: (token: string) => [...ROOT, 'trend', token] as const,
  /** A video's comments, page by page. */
  comments: (token: string, videoId: number) => [...ROOT, 'comments', token, videoId] as const,
  /** The further replies to one comment, page by page from 1. */
  replies: (token: string, videoId: number, commentId: number) =>
    [...ROOT, 'replies', token, videoId, commentId] as const,
  /** One video as the customer sees it now (their like, its counts). */
  detail: (token: string, videoId: number) => [...ROOT, 'detail', token, videoId] as const,
  /** The products, services and packages a video advertises. */
  products: (token: string, videoId: number) => [...ROOT, 'products', token, videoId] as const,
  /** A like, its taking back or a share of one video. */
  action: (videoId: number) => [...ROOT, 'action', videoId] as const,
  /** A view of one video counted. */
  view: (videoId: number) => [...ROOT, 'view', videoId] as const,
  /** A search's results page by page; `request` is the filter's JSON text. */
  search: (token: string, request: string) => [...ROOT, 'search', token, request] as const,
  /** The videos suggested for a typed keyword. */
  suggest: (token: string, keyword: string) => [...ROOT, 'suggest', token, keyword] as const,
  /** The filter's choices: a page of product types, the brands, the service categories, the packages. */
  productGroups: (token: string, page: number) => [...ROOT, 'filter', 'groups', token, page] as const,
  productBrands: (token: string) => [...ROOT, 'filter', 'brands', token] as const,
  retailCategories: () => [...ROOT, 'filter', 'retail'] as const,
  yearPackages: (userName: string) => [...ROOT, 'filter', 'packages', userName] as const,
  /** Posting a comment or a reply. */
  commentSave: [...ROOT, 'comment', 'save'] as const,
  /** Liking a comment, or taking the like back: one at a time per comment. */
  commentLike: (commentId: number) => [...ROOT, 'comment', 'like', commentId] as const,
};
