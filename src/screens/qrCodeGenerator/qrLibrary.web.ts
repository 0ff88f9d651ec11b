import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { createElement, useMemo } from 'react';

// The browser draws SVG itself: the QR library's own matrix and path, drawn as the page's SVG,
// without the SVG library (whose web part shares modules with the signed-in bundle).
export interface QRCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  ecl: 'L' | 'M' | 'Q' | 'H';
  quietZone: number;
}

export function QRCode({ value, size, color, backgroundColor, ecl, quietZone }: QRCodeProps) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, ecl), size),
    [value, size, ecl],
  );
  const box = size + quietZone * 2;
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `${-quietZone} ${-quietZone} ${box} ${box}`,
      width: size,
      height: size,
      style: { display: 'block' },
    },
    createElement('rect', { x: -quietZone, y: -quietZone, width: box, height: box, fill: backgroundColor }),
    createElement('path', { d: path, strokeLinecap: 'butt', stroke: color, strokeWidth: cellSize }),
  );
}
