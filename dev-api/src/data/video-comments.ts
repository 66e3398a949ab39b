import { sampleVideos } from './videos';

/** A comment or a reply as the dev API keeps it. */
export interface StoredComment {
  id: number;
  videoId: number;
  /** The comment replied to; null for a comment of the video. */
  parentId: number | null;
  content: string;
  /** The sample customer who wrote it; null for the people of the sample comments. */
  customerId: number | null;
  /** The writer's log-in name (a customer's is the phone): shown to the writer alone. */
  userName: string;
  userFullName: string;
  userAvatar: string | null;
  /** ISO date and time. */
  createdAt: string;
  /** Likes of people who are not sample customers. */
  baseLikes: number;
}

/** The video with the most comments: the trend's first. */
export const MOST_COMMENTED_VIDEO = 3007;
/** A video nobody has commented on yet. */
export const UNCOMMENTED_VIDEO = 3026;
/** The comment of the most commented video that has twelve replies, and the one with one. */
export const MANY_REPLIES_COMMENT = 70_024;
export const ONE_REPLY_COMMENT = 70_023;

const PEOPLE = [
  ['thao.le', 'Lê Phương Thảo'],
  ['khanh.vu', 'Vũ Quốc Khánh'],
  ['linh.do', 'Đỗ Mai Linh'],
  ['tuan.bui', 'Bùi Anh Tuấn'],
  ['ngoc.ha', 'Hà Bảo Ngọc'],
  ['son.dang', 'Đặng Hải Sơn'],
] as const;

const SAYINGS = [
  'Video rất dễ hiểu, cảm ơn Nhà Việt!',
  'Nhà mình cũng đang cần làm đúng như thế này.',
  'Cho mình hỏi giá dịch vụ này bao nhiêu ạ?',
  'Làm theo hướng dẫn thấy hiệu quả thật.',
  'Mong có thêm video về chủ đề này.',
  'Kỹ thuật viên làm rất cẩn thận.',
];

const HOUR = 3_600_000;

/**
 * The sample comments, dated back from `now`: 25 comments on the most commented video (one with
 * twelve replies, one with one), two on each other video but one, which has none. Ids count up
 * with age the other way: the newest comment of a video has the highest id.
 */
export function initialComments(now = Date.now()): StoredComment[] {
  const comments: StoredComment[] = [];
  let id = 70_000;
  const person = (n: number) => PEOPLE[n % PEOPLE.length]!;
  const add = (videoId: number, parentId: number | null, n: number, hoursAgo: number) => {
    const [userName, userFullName] = person(n);
    comments.push({
      customerId: null,
      id: ++id,
      videoId,
      parentId,
      content: parentId === null ? SAYINGS[n % SAYINGS.length]! : `Đồng ý với bạn, ý kiến số ${n + 1}.`,
      userName,
      userFullName,
      userAvatar: n % 3 === 0 ? null : `/video-avatar/${userName}.png`,
      createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
      baseLikes: (n * 5) % 7,
    });
    return id;
  };
  // the most commented video: the oldest first, so the last two added are the newest
  for (let n = 0; n < 25; n++) add(MOST_COMMENTED_VIDEO, null, n, 24 * 30 - n * 24);
  for (let r = 0; r < 12; r++) add(MOST_COMMENTED_VIDEO, MANY_REPLIES_COMMENT, r, 2 - r * 0.1);
  add(MOST_COMMENTED_VIDEO, ONE_REPLY_COMMENT, 3, 20);
  for (const v of sampleVideos) {
    if (v.id === MOST_COMMENTED_VIDEO || v.id === UNCOMMENTED_VIDEO) continue;
    add(v.id, null, v.id, 48);
    add(v.id, null, v.id + 1, 5);
  }
  return comments;
}
