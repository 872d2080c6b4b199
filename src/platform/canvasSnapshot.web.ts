import type { RefObject } from 'react';

import type { SnapshotPicture, SnapshotScene } from './canvasSnapshot.types';
import { readHeldFile } from './files.web';

// The canvas's default typeface with only its size set, as the drawing's text is.
const fontOf = (size: number) => `${size}px sans-serif`;

async function decode(uri: string): Promise<HTMLImageElement> {
  const picture = new Image();
  // A picture of another origin must allow reading, or the canvas could not be read back.
  picture.crossOrigin = 'anonymous';
  picture.src = uri;
  await picture.decode();
  return picture;
}

export async function loadPicture(source: string): Promise<SnapshotPicture> {
  const held = readHeldFile(source);
  const uri = held ? URL.createObjectURL(new Blob([held.slice().buffer])) : source;
  const picture = await decode(uri);
  return { uri, width: picture.naturalWidth, height: picture.naturalHeight };
}

export function fontAscent(size: number): number {
  const g = document.createElement('canvas').getContext('2d');
  if (!g) return -size;
  g.font = fontOf(size);
  return -g.measureText('Hg').fontBoundingBoxAscent;
}

// The page's drawing is SVG, which a canvas cannot read back from the page: the scene is painted
// again, in the same order, on a canvas of its size.
export async function snapshot(_view: RefObject<unknown>, scene: SnapshotScene): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(scene.width);
  canvas.height = Math.round(scene.height);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2D canvas');
  g.fillStyle = scene.background;
  g.fillRect(0, 0, canvas.width, canvas.height);
  const { place } = scene;
  g.drawImage(await decode(scene.picture.uri), place.x, place.y, place.width, place.height);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.font = fontOf(scene.fontSize);
  for (const item of scene.items) {
    if (item.kind === 'text') {
      g.fillStyle = item.color;
      g.fillText(item.text, item.x, item.y);
      continue;
    }
    g.strokeStyle = item.color;
    g.lineWidth = item.width;
    g.beginPath();
    item.points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    g.stroke();
  }
  return canvas.toDataURL('image/jpeg', 0.85).replace(/^data:image\/jpeg;base64,/, '');
}
