import { textPath, wrapWords } from './sample-text';

/** A made-up short video of the feed. */
export interface SampleVideo {
  id: number;
  title: string;
  description: string;
  category: 'product' | 'service' | 'construction';
  numOfView: number;
  numOfAction: number;
  numOfShare: number;
  avgStar: number;
  /** Seconds. */
  duration: number;
  /** Days before the dev API started. */
  daysOld: number;
  /** How its thumbnail is named: a path under the image address, a full address, or none. */
  thumbnail: 'path' | 'full' | 'none';
  /** An 11-character YouTube video id (made up). */
  youtubeId: string;
}

const TITLES: Record<SampleVideo['category'], string[]> = {
  product: [
    'Mở hộp nồi cơm điện cao tần 1,8 lít',
    'Cách vệ sinh máy lọc nước tại nhà',
    'So sánh bếp từ đơn và bếp từ đôi',
    'Quạt điều hoà có thật sự mát?',
    'Dùng nồi chiên không dầu đúng cách',
    'Máy hút bụi cầm tay cho căn hộ nhỏ',
    'Ấm siêu tốc: chọn loại nào an toàn',
    'Lắp đặt máy nước nóng trực tiếp',
    'Mẹo tiết kiệm điện cho tủ lạnh',
    'Robot hút bụi lau nhà có đáng mua',
    'Bảo quản máy xay sinh tố bền lâu',
    'Chọn tivi theo diện tích phòng khách',
  ],
  service: [
    'Bảo dưỡng điều hoà trước mùa nóng',
    'Vệ sinh máy giặt cửa trước',
    'Kiểm tra đường ống nước rò rỉ',
    'Thay lõi lọc máy lọc nước RO',
    'Bảo dưỡng bình nóng lạnh định kỳ',
    'Sửa bếp gas không lên lửa',
    'Vệ sinh quạt trần an toàn',
    'Khi nào cần nạp gas điều hoà',
  ],
  construction: [
    'Thi công móng nhà phố ba tầng',
    'Chống thấm sân thượng đúng kỹ thuật',
    'Đổ bê tông sàn mùa mưa',
    'Xây tường gạch không nung',
    'Hoàn thiện mái tôn chống nóng',
    'Nghiệm thu phần thô nhà ở',
  ],
};

const DESCRIPTIONS: Record<SampleVideo['category'], string> = {
  product: 'Hướng dẫn chọn và dùng đồ gia dụng trong gia đình.',
  service: 'Kỹ thuật viên Nhà Việt hướng dẫn từng bước.',
  construction: 'Nhật ký công trình do đội thi công Nhà Việt ghi lại.',
};

/** The most viewed video tells more than two lines hold; the last one says nothing. */
const LONG_DESCRIPTION_VIDEO = 3007;
const NO_DESCRIPTION_VIDEO = 3026;
const LONG_DESCRIPTION =
  'Ấm siêu tốc nào đun nhanh mà vẫn an toàn? Chúng tôi so sánh ba loại ấm inox, thuỷ tinh và nhựa ' +
  'chịu nhiệt, thử chức năng tự ngắt khi cạn nước, đo thời gian đun một lít nước và chỉ ra những ' +
  'điểm cần xem trước khi mua cho gia đình có trẻ nhỏ.';

const ID_LETTERS = 'abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A YouTube-like id of 11 characters, the same for the same number. */
function youtubeIdOf(n: number): string {
  let id = '';
  let x = n * 2654435761;
  for (let i = 0; i < 11; i++) {
    id += ID_LETTERS[x % ID_LETTERS.length];
    x = Math.floor(x / 7) + 97 * (i + 1);
  }
  return id;
}

function build(): SampleVideo[] {
  const videos: SampleVideo[] = [];
  let id = 3001;
  for (const category of ['product', 'service', 'construction'] as const) {
    TITLES[category].forEach((title, i) => {
      const n = id - 3000;
      videos.push({
        id,
        title,
        description:
          id === LONG_DESCRIPTION_VIDEO
            ? LONG_DESCRIPTION
            : id === NO_DESCRIPTION_VIDEO
              ? ''
              : DESCRIPTIONS[category],
        category,
        // every count differs, so the trend's order is one order
        numOfView: 12_000 - ((n * 7919) % 11_000) + n,
        numOfAction: 40 + ((n * 37) % 300),
        numOfShare: (n * 13) % 50,
        avgStar: n % 3 === 0 ? 4 : 4.5,
        duration: i === 0 ? 65 : 30 + ((n * 53) % 3600),
        daysOld: n,
        thumbnail: n % 5 === 2 ? 'full' : n === 26 ? 'none' : 'path',
        youtubeId: youtubeIdOf(n),
      });
      id++;
    });
  }
  return videos;
}

export const sampleVideos: SampleVideo[] = build();

const COLOURS: Record<SampleVideo['category'], [string, string]> = {
  product: ['#ffd6a5', '#e76f51'],
  service: ['#bde0fe', '#2a9d8f'],
  construction: ['#e9edc9', '#6c584c'],
};

/** A video's cover: a tall frame of its category's colours, a play sign and its title. */
export function videoThumbnailSvg(v: SampleVideo): string {
  const [ground, accent] = COLOURS[v.category];
  const lines = wrapWords(v.title, 16);
  const text = lines
    .slice(0, 4)
    .map((l, i) => textPath(l, { x: 180, y: 330 + i * 40, size: 30, anchor: 'middle', fill: '#1b263b' }))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<rect width="360" height="640" fill="${ground}"/>
<circle cx="180" cy="190" r="70" fill="${accent}"/>
<polygon points="160,155 160,225 215,190" fill="#ffffff"/>
${text}
</svg>`;
}
