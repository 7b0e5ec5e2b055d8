import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { logger } from '@/services/logger';

/**
 * The QR code of an address as a picture. The same encoder as on phones makes it, loaded on
 * first use; drawn as a picture it needs no vector library (which the chat threads' chunk
 * holds) and the certificate's capture takes it like any picture. The space stays till then.
 */
export function QrCode({ value, size }: { value: string; size: number }) {
  const [uri, setUri] = useState<string | undefined>();
  useEffect(() => {
    let shown = true;
    import('qrcode')
      .then(({ toString }) => toString(value, { type: 'svg', margin: 0, width: size }))
      .then(
        (svg) => shown && setUri(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`),
        (err: unknown) => logger.error('the QR code could not be drawn', err),
      );
    return () => {
      shown = false;
    };
  }, [value, size]);
  return (
    <View style={{ width: size, height: size }} testID="certificate-qr" accessibilityLabel={value}>
      {uri ? <Image source={{ uri }} style={{ width: size, height: size }} /> : null}
    </View>
  );
}
