/**
 * The presale screens' pictures and the offline page's: pay-way icons and
 * ticks, the card button, the paid-deposit banner and stamp, the address mark.
 * Icon-font glyphs and CSS, drawn by make-images.ts like every other picture.
 */
import type { ArtPicture } from './promotionArt';

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;

const RED = '#FF0A50';
const SHARED = 'pages/promotions/images';
const PRESALE = 'pages/promotions/presale/images';
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

export function presalePictures(glyphBox: Glyph): ArtPicture[] {
  const icon = (out: string, name: string, color: string, edge = 96): ArtPicture => ({
    out,
    width: edge,
    height: edge,
    html: glyphBox('ion', name, color, Math.round(edge * 0.86)),
  });
  const pictures: ArtPicture[] = [
    icon(`${SHARED}/preselect.png`, 'checkmark-circle', RED),
    icon(`${SHARED}/preunselect.png`, 'ellipse-outline', '#bbb'),
    icon(`${SHARED}/alipay.png`, 'wallet', '#1677FF'),
    icon(`${SHARED}/wechat.png`, 'chatbubbles', '#07B256'),
    icon(`${SHARED}/yue.png`, 'cash', '#F5A623'),
    icon(`${PRESALE}/predw.png`, 'location', RED),
    icon('pages/promotions/offline/images/no_network.png', 'cloud-offline-outline', '#bbb', 160),
    {
      // The card buttons' ground: 160 x 56 design units, at twice the size.
      out: `${PRESALE}/prePayBtn.png`,
      width: 160,
      height: 56,
      px: [320, 112],
      html: `<div style="position:absolute;inset:2px;border-radius:28px;background:linear-gradient(90deg,#ff5a87,${RED})"></div>`,
    },
    {
      // The full-width banner of a paid deposit, 750 x 138 design units.
      out: `${PRESALE}/prepaysuccess.png`,
      width: 750,
      height: 138,
      px: [780, 144],
      opaque: true,
      maxKB: 14,
      html: `<div style="position:absolute;inset:0;background:linear-gradient(100deg,#ff5a87,${RED})"></div>
<div style="position:absolute;right:-40px;top:-70px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.1)"></div>
<div style="position:absolute;left:40px;top:29px;width:80px;height:80px">${glyphBox('ion', 'checkmark-circle', '#fff', 76)}</div>
<div style="position:absolute;left:140px;top:30px;color:#fff;font:600 34px/44px ${CJK}">定金已支付</div>
<div style="position:absolute;left:140px;top:78px;color:rgba(255,255,255,.9);font:24px/32px ${CJK}">尾款开始后请按时支付</div>`,
    },
    {
      // The stamp on the goods row of a paid deposit: 120 design units across.
      out: `${PRESALE}/pres.png`,
      width: 120,
      height: 120,
      px: [200, 200],
      maxKB: 12,
      html: `<div style="position:absolute;inset:6px;border:5px solid ${RED};border-radius:50%;opacity:.85;transform:rotate(-18deg)">
<div style="position:absolute;inset:6px;border:2px solid ${RED};border-radius:50%"></div>
<div style="position:absolute;left:0;right:0;top:44px;text-align:center;color:${RED};font:700 19px/24px ${CJK}">已付定金</div></div>`,
    },
  ];
  return pictures.map((p) => ({ ...p, group: 'presale' }));
}
