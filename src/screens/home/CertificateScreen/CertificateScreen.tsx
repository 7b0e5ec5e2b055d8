/*
 * Draws a certificate from the user record in the store and shares a picture of it. The raw record
 * fields go through the helpers of certificate.ts, which turn missing or odd values into printable
 * ones, so the markup needs no checks of its own. One ref marks the part of the screen that
 * becomes the picture. A press on the button captures that part into a JPEG, then passes the
 * resulting address to the share call; a second ref keeps these two steps from overlapping.
 */
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { shareFile } from '@/components/share';
import { LoadingElement } from '@/components/LoadingElement';
import { CertificateOrganiser } from '@/services/config';
import { errorMessage, logger } from '@/services/logger';
import { useUserStore } from '@/store/userStore';

import { captureCertificate } from './captureCertificate';
import {
  certificateAddress,
  distanceKm,
  distanceLine,
  memberName,
  participantTitle,
  stepCount,
  stepsLine,
  tierOf,
} from './certificate';
import { badgeImages, certificateImages } from './certificateImages';
import { QrCode } from './QrCode';

/**
 * The member's participation certificate: the distance badge, the title and name, the QR code
 * of the member's page on the movement's site, and the distance and steps. "Share" captures the
 * certificate as a picture and hands it to the share sheet; nothing is saved on the device.
 */
export default function CertificateScreen() {
  const details = useUserStore((s) => s.userDetails);
  const certificate = useRef<View>(null);
  // A ref and not state: the new value is readable at once, so a second press in the same render
  // already sees it. State would change only with the next render, and nothing on screen depends
  // on this flag.
  const sharing = useRef(false);

  // An empty record means there is no member to print yet; without this check the certificate
  // would show 0 steps and the welcome badge. The hooks stand above this return because React
  // needs the same hooks in the same order on each render.
  if (Object.keys(details).length === 0) return <LoadingElement />;

  // The badge, the distance and the steps line all start from this one cleaned number. They round
  // differently: 13999 steps print as "10.0 KM" yet still give the welcome badge, because the
  // badge compares the finer distance, just under 10, with the bound of 10.
  const steps = stepCount(details.total_steps);
  const title = participantTitle(details.zavelo_corlen);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // The capture must finish first, as its address is what gets shared. Both forms of the
      // capture, for phones and for the web, encode a JPEG, which the type and file name below
      // rely on.
      const url = await captureCertificate(certificate);
      await shareFile({
        title: 'Certificate',
        message: 'Zavelo Certificate',
        url,
        type: 'image/jpeg',
        fileName: 'zavelo.jpg',
      });
    } catch (err) {
      // A capture that fails shows nothing; the share sheet logs its own failures.
      logger.warn('the certificate could not be captured', errorMessage(err));
    } finally {
      // Runs after success and failure alike; otherwise one failed capture would leave the button
      // dead until the screen is mounted again.
      sharing.current = false;
    }
  };

  // The ref sits on an inner view, so the picture holds the certificate without the grey screen or
  // the Share button. Setting collapsable to false keeps that view in the native tree; Android may
  // otherwise drop a view that only wraps others, and the capture would have nothing to find.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View ref={certificate} collapsable={false} testID="certificate">
        <ImageBackground
          source={certificateImages.background}
          resizeMode="stretch"
          style={styles.certificate}
        >
          <Image
            source={badgeImages[tierOf(distanceKm(steps))]}
            style={styles.badge}
            testID={`badge-${tierOf(distanceKm(steps))}`}
          />
          <Image source={images.zavLarge} style={styles.logo} resizeMode="contain" />
          <Image source={certificateImages.heading} style={styles.heading} />
          <Image source={certificateImages.proudly} style={styles.proudly} />
          <Text style={[styles.title, { color: title.color }]}>{title.text}</Text>
          <Text style={styles.name}>{memberName(details.first_name, details.last_name)}</Text>
          <Text style={styles.initiative}>FOR PARTICIPATING IN ZAVELO, AN INITIATIVE BY</Text>
          <Text style={styles.organiser}>{CertificateOrganiser.toUpperCase()}</Text>
          <View style={styles.frames}>
            <ImageBackground source={certificateImages.qrFrame} style={styles.qrFrame}>
              <QrCode value={certificateAddress(details.user_id)} size={55} />
            </ImageBackground>
            <ImageBackground source={certificateImages.dataFrame} style={styles.dataFrame}>
              <Text style={styles.distance}>{distanceLine(steps)}</Text>
              <Text style={styles.steps}>{stepsLine(steps)}</Text>
            </ImageBackground>
          </View>
        </ImageBackground>
      </View>
      <Pressable
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        onPress={share}
        accessibilityRole="button"
        testID="certificate-share"
      >
        <Text style={styles.shareText}>Share</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The certificate has a fixed width so that its pictures keep their places on any screen. Its
 * padding leaves 340 - 2 × 16 = 308 points, enough for the 300 point heading and for the two
 * frames, 85 + 12 + 170 = 267. The badge is positioned absolutely and so takes no room in the
 * column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E4E4E4' },
  content: { alignItems: 'center', paddingVertical: 20, gap: 20 },
  certificate: {
    width: 340,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 36,
    paddingHorizontal: 16,
    gap: 6,
  },
  badge: { position: 'absolute', top: 6, right: 6, width: 100, height: 100 },
  logo: { width: 60, height: 70, marginTop: 40 },
  heading: { width: 300, height: 45 },
  proudly: { width: 195, height: 17.5 },
  title: {
    marginTop: 6,
    fontFamily: 'Inter-Italic-700',
    fontSize: 25,
    textAlign: 'center',
  },
  name: { fontFamily: 'Inter-700', fontSize: 17, color: '#000000', textAlign: 'center' },
  initiative: { marginTop: 8, fontFamily: 'Inter-700', fontSize: 8, color: '#000000' },
  organiser: { fontFamily: 'Inter-700', fontSize: 14, color: '#1B9EBC', textAlign: 'center' },
  frames: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  qrFrame: { width: 85, height: 80, alignItems: 'center', justifyContent: 'center' },
  dataFrame: { width: 170, height: 95, alignItems: 'center', justifyContent: 'center', gap: 4 },
  distance: { fontFamily: 'Inter-700', fontSize: 13, color: '#000000' },
  steps: { fontFamily: 'Inter-700', fontSize: 11, color: '#4B4B4B' },
  share: {
    width: 300,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'dimgrey',
  },
  pressed: { opacity: 0.8 },
  shareText: { fontFamily: 'Inter-700', fontSize: 16, color: '#ffffff' },
});
