import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** The QR code of an address, drawn as vectors. */
export function QrCode({ value, size }: { value: string; size: number }) {
  return (
    <View testID="certificate-qr" accessibilityLabel={value}>
      <QRCode value={value} size={size} />
    </View>
  );
}
