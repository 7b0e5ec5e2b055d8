import type { MixedStyleDeclaration } from '@native-html/render';

/** Remote HTML drawn as native views, cleaned first (sanitize.ts). */
export type HtmlViewProps = {
  html: string | null | undefined;
  /** The width the content is laid out at (pictures never overflow it). */
  contentWidth: number;
  /** The style every tag starts from: colour, size, line height. */
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
};

/** Turns remote HTML into plain text (for a share message). */
export type HtmlToText = (html: unknown) => string;
