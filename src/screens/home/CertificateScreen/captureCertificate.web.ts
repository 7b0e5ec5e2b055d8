import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The drawing lays text out in a copy of the page, which lacks the faces the app added through
 * the font loading API: without them the words are placed by another font's widths and run
 * into each other. The copy gets the page's faces and is drawn once they are ready.
 */
async function withFonts(copy: Document): Promise<void> {
  for (const face of document.fonts) {
    try {
      copy.fonts.add(face);
    } catch {
      // A face the copy cannot take is drawn in the copy's own font.
    }
  }
  await copy.fonts.ready;
}

/**
 * The certificate's element drawn into a canvas and kept as a JPEG at the highest quality;
 * gives the picture's address in this page. The view-capture library's own web form cannot
 * find the element of a view here and writes "jpg" pictures as PNG, so the element is drawn
 * directly. The drawing library loads on the first capture.
 */
export async function captureCertificate(target: RefObject<View | null>): Promise<string> {
  const element = target.current as unknown as HTMLElement | null;
  if (!element) throw new Error('the certificate is not drawn');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    backgroundColor: '#ffffff',
    scale: Math.max(2, globalThis.devicePixelRatio || 1),
    logging: false,
    onclone: withFonts,
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('the certificate could not be encoded');
  return URL.createObjectURL(blob);
}
