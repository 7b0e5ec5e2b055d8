// Remote HTML, cleaned and drawn. Phones hold one bundle, so the renderer is at hand; the web
// form of this module loads it (and the cleaner) with the first HTML drawn or shared.
import HtmlContent, { htmlToText } from './HtmlContent';
import type { HtmlToText, HtmlViewProps } from './types';

export type { HtmlToText, HtmlViewProps } from './types';

export function HtmlView(props: HtmlViewProps) {
  return <HtmlContent {...props} />;
}

/** The plain-text maker, for a share message. */
export const loadHtmlToText = async (): Promise<HtmlToText> => htmlToText;
