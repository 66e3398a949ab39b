import { textPath } from './sample-text';

/** Made-up photographs for the kit's image views: a house drawn in flat colours with a caption. */
const SCENES = [
  { sky: '#9ad0ec', wall: '#f4e1c1', roof: '#c0392b', caption: 'Nhà phố ba tầng' },
  { sky: '#f7c59f', wall: '#e8eddf', roof: '#335c67', caption: 'Biệt thự sân vườn' },
  { sky: '#b8e0d2', wall: '#fdf0d5', roof: '#780000', caption: 'Nhà cấp bốn mái Thái' },
  { sky: '#d6e2e9', wall: '#ffffff', roof: '#264653', caption: 'Nhà ống hiện đại' },
];

/** The sample photographs' own width; a narrower one is drawn on asking. */
export const SAMPLE_IMAGE_WIDTH = 1200;

/** Photograph `index` (1, 2, …), `width` pixels wide (its own 1200 at most); the scenes repeat. */
export function sampleImageSvg(index: number, width = SAMPLE_IMAGE_WIDTH): string | null {
  if (!Number.isSafeInteger(index) || index < 1) return null;
  const s = SCENES[(index - 1) % SCENES.length]!;
  const w = Math.min(SAMPLE_IMAGE_WIDTH, Math.max(1, Math.round(width)));
  const h = Math.round((w * 800) / 1200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="${s.sky}"/>
<circle cx="980" cy="170" r="80" fill="#fff3b0"/>
<rect y="620" width="1200" height="180" fill="#7cb518"/>
<rect x="380" y="330" width="440" height="290" fill="${s.wall}"/>
<polygon points="340,340 600,170 860,340" fill="${s.roof}"/>
<rect x="560" y="470" width="80" height="150" fill="#6f4e37"/>
<rect x="430" y="400" width="90" height="80" fill="#a9d6e5"/>
<rect x="680" y="400" width="90" height="80" fill="#a9d6e5"/>
${textPath(`${index}. ${s.caption}`, { x: 600, y: 740, size: 56, anchor: 'middle', fill: '#1b263b' })}
</svg>`;
}
