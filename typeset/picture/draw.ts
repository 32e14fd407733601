import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { RENDERER_FONTS } from './fonts.ts';
import type { Picture } from './picture.ts';

const QUANTISATION_TABLE = 0xffdb;

/** The picture's file: an 8-bit RGBA PNG, or a JFIF 1.01 JPEG. */
export async function drawPicture(picture: Picture): Promise<Buffer> {
  const { pixels, width, height } = await renderAsync(picture.drawing.svg, {
    font: RENDERER_FONTS,
    background: 'white',
    fitTo: { mode: 'zoom', value: picture.format === 'jpeg' ? picture.scale : 1 },
  });
  const image = sharp(pixels, { raw: { width, height, channels: 4 } });
  if (picture.format === 'png') return image.png({ compressionLevel: 9 }).toBuffer();
  // Full colour resolution keeps coloured letters sharp.
  const file = await image.jpeg({ quality: picture.quality, chromaSubsampling: '4:4:4' }).toBuffer();
  return withJfifHeader(file, picture.dpi);
}

/** Puts a JFIF header in place of whatever segments the encoder wrote before the first quantisation table. */
function withJfifHeader(file: Buffer, dpi: number): Buffer {
  let at = 2;
  while (file.readUInt16BE(at) !== QUANTISATION_TABLE) at += 2 + file.readUInt16BE(at + 2);
  const density = [dpi >> 8, dpi & 0xff];
  const [version, dotsPerInch, noThumbnail] = [[1, 1], 1, [0, 0]] as const;
  const segment = [...Buffer.from('JFIF\0'), ...version, dotsPerInch, ...density, ...density, ...noThumbnail];
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, segment.length + 2, ...segment]), file.subarray(at)]);
}
