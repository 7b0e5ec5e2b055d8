/*
 * Lays out the privacy policy and the terms as one scrolling page. The wording lives in two
 * constant lists of blocks, and the component joins them and draws each block as a heading
 * followed by its paragraphs. Changing the text therefore means editing the lists, while the
 * rendering code stays as it is. There are no props, state or requests, so the output is the same
 * on every render.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * One section of the text. Without a heading only the paragraphs are drawn, and with an empty
 * paragraphs list only the heading; the blocks below all have both. Each string becomes its own
 * Text element, so a paragraph break is made by adding an entry, not a line break.
 */
type Block = { heading?: string; paragraphs: string[] };

/**
 * Declared ahead of PRIVACY because that list reads it while the module loads. It closes the
 * policy's last block; the terms carry a date sentence of their own in TERMS, so changing one
 * leaves the other as it was.
 */
const EFFECTIVE = 'This policy is effective as of 2023-01-01.';

/**
 * The order here is the order on the page. The test finds the list of requested data and the age
 * limit by phrase and expects one hit each, so each phrase has to stay whole within one paragraph
 * and must not be repeated in another.
 */
const PRIVACY: Block[] = [
  {
    heading: 'Privacy Policy',
    paragraphs: [
      'The Zavelo movement built the Zavelo app as a free app. This service is provided by the Zavelo movement at no cost and is intended for use as is.',
      'This page informs you of our policies on the collection, use and disclosure of personal information if anyone decides to use our service. If you choose to use our service, you agree to the collection and use of information in relation to this policy.',
    ],
  },
  {
    heading: 'Information Collection and Use',
    paragraphs: [
      'For a better experience while using our service, we may ask you to provide us with certain personally identifiable information, including but not limited to your name, phone number, age, gender, e-mail address and location. The information we request is kept by us and used as described in this privacy policy.',
      'The app does use third-party services that may collect information used to identify you.',
    ],
  },
  {
    heading: 'Third-Party Services',
    paragraphs: [
      'The app uses hosted services for push notifications, file storage and realtime messages. Each of them has its own privacy policy, which we encourage you to read.',
    ],
  },
  {
    heading: 'Log Data',
    paragraphs: [
      'Whenever you use our service and an error occurs in the app, we may collect data and information on your phone called log data. It may include your device name, operating system version, the configuration of the app, the time and date of your use and other statistics.',
    ],
  },
  {
    heading: 'Cookies',
    paragraphs: [
      'Cookies are small files commonly used as anonymous unique identifiers. This service does not use cookies explicitly; the code and libraries it uses may use them to improve their services. You can accept or refuse these cookies.',
    ],
  },
  {
    heading: 'Service Providers',
    paragraphs: [
      'We may employ third-party companies and individuals to facilitate our service, to provide it on our behalf, or to help us analyse how it is used. They have access to your personal information only to perform the tasks assigned to them and are obliged not to disclose or use it for any other purpose.',
    ],
  },
  {
    heading: 'Security',
    paragraphs: [
      'We value your trust in providing us your personal information and strive to use commercially acceptable means of protecting it. No method of transmission over the internet or of electronic storage is completely secure, and we cannot guarantee its absolute security.',
    ],
  },
  {
    heading: 'Links to Other Sites',
    paragraphs: [
      'This service may contain links to other sites. These sites are not operated by us, and we have no control over and assume no responsibility for their content, privacy policies or practices.',
    ],
  },
  {
    heading: "Children's Privacy",
    paragraphs: [
      'This service does not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13; should we learn that a child under 13 has given us personal information, we delete it from our servers at once.',
    ],
  },
  {
    heading: 'Changes to This Privacy Policy',
    paragraphs: [
      'We may update our privacy policy from time to time, and we will post any change on this page.',
      EFFECTIVE,
    ],
  },
];

/**
 * Follows the policy on the page. The numbers 1 to 4 of the content rules are part of the strings,
 * so inserting or moving a rule means renumbering the others by hand.
 */
const TERMS: Block[] = [
  {
    heading: 'Terms & Conditions',
    paragraphs: [
      'By downloading or using the app, these terms apply to you. You may not copy or modify the app, any part of it or its trademarks. The app itself, and all trademarks, copyright and other intellectual property rights related to it, belong to the Zavelo movement.',
      'The app stores and processes the personal data that you have given us in order to provide our service. It is your responsibility to keep your phone and access to the app secure.',
      'Some functions of the app need an active internet connection. We cannot take responsibility for the app not working in full when you have no access to Wi-Fi or mobile data, for the charges of your mobile network provider while you use it, or for a phone whose battery has run out.',
      'We may update the app from time to time, and you agree to accept updates when they are offered. We may also stop providing the app at any time without notice; the rights and licences granted to you in these terms end then.',
    ],
  },
  {
    heading: 'User-Generated Content Policy',
    paragraphs: [
      '1. Content that is abusive, hateful, sexually explicit, violent, unlawful or that harasses or impersonates another person must not be posted.',
      '2. Accounts that post such content may be blocked without notice.',
      '3. Users can report content that breaks these rules from within the app.',
      '4. All content posted in the app is reviewed, and content that breaks these rules is removed.',
    ],
  },
  {
    heading: 'Changes to These Terms and Conditions',
    paragraphs: [
      'We may update our terms and conditions from time to time, and we will post any change on this page.',
      'These terms and conditions are effective as of 2023-01-01.',
    ],
  },
  {
    heading: 'Contact Us',
    paragraphs: [
      'If you have any questions or suggestions about these terms, contact the Zavelo movement.',
    ],
  },
];

/** The legal text shown inside the older log-in screen's overlay. */
export default function OverlayContent() {
  // Joining the lists before mapping gives one run of indexes: the ten policy blocks get keys 0 to
  // 9, the four blocks of the terms 10 to 13. Index keys suffice because the lists are constant
  // and nothing is reordered at run time. The scroll view is needed because the overlay around it
  // is limited to 60% of the height.
  return (
    <ScrollView testID="legal-text">
      {[...PRIVACY, ...TERMS].map((block, i) => (
        <LegalBlock key={i} block={block} />
      ))}
    </ScrollView>
  );
}

/**
 * Draws one block without a wrapping view, so headings and paragraphs of all blocks sit directly
 * in the scroll content and only their own margins space them. Paragraph keys restart at 0 in each
 * block, which causes no clash since keys need to differ only within one list.
 */
function LegalBlock({ block }: { block: Block }) {
  return (
    <>
      {block.heading ? <Text style={styles.heading}>{block.heading}</Text> : null}
      {block.paragraphs.map((p, j) => (
        <Text key={j} style={styles.paragraph}>
          {p}
        </Text>
      ))}
    </>
  );
}

/**
 * Placed below the components that use it, which works because they read it when rendering, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginVertical: 8, fontWeight: 'bold' },
  paragraph: { fontSize: 13, marginBottom: 4 },
});
