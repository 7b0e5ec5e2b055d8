import { RenderHTML } from '@native-html/render';
import type { RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { openAddress } from '@/components/openAddress';

import { isWebAddress, sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

export { htmlToText } from './sanitize';

// A link opens in the system browser, and only when it is a web address.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void openAddress(href);
    },
  },
};

const defaultTextProps = { selectable: false };
// Paragraphs sit close: a card's preview is one or two of them.
const tagsStyles = { p: { marginTop: 0, marginBottom: 10 } };

/** Remote HTML, cleaned, drawn as native views. */
function HtmlContent({ html, contentWidth, baseStyle, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  if (source.html === '') return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}

export default memo(HtmlContent);
