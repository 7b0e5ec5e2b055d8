/*
 * Checks the pure rules that lead from a message's media fields to a local file: which field gives
 * the address, which name is cut from it, whether that name can hold a copy, where the file lies
 * and whether the address is downloaded. The first table runs name, check and path in a row on one
 * address, the order in which a copy is looked for on phones.
 */
import {
  getExtensionOfFileInUrl,
  isDownloadable,
  isUsableName,
  localPath,
  mediaAddress,
} from './mediaNames';

const ANDROID_DIR = 'file:///data/user/0/org.zavelo.app/files/';

describe('the copy of a media address', () => {
  // In the second row the cut at the first "?" leaves a/b%20c.jpg, and the part after the last "/"
  // is b%20c.jpg. A bare report.pdf has no "/": lastIndexOf gives -1, so the slice starts at 0 and
  // keeps it whole.
  test.each([
    // address, local name, whether it can hold a copy, the path in the platform's directory
    [
      'https://files.example/election/docs/report.pdf?alt=media',
      'report.pdf',
      true,
      `${ANDROID_DIR}report.pdf`,
    ],
    ['https://files.example/a/b%20c.jpg?x=1?y=2', 'b%20c.jpg', true, `${ANDROID_DIR}b%20c.jpg`],
    ['https://files.example/clip.mp4', 'clip.mp4', true, `${ANDROID_DIR}clip.mp4`],
    ['report.pdf', 'report.pdf', true, `${ANDROID_DIR}report.pdf`],
    // Names that would make the path the directory itself, or the one above it.
    ['https://files.example/docs/', '', false, undefined],
    ['https://files.example/docs/?alt=media', '', false, undefined],
    ['https://files.example/docs/.', '.', false, undefined],
    ['https://files.example/docs/..?alt=media', '..', false, undefined],
    ['', '', false, undefined],
  ])('%s gives %j', (address, name, usable, path) => {
    expect(getExtensionOfFileInUrl(address)).toBe(name);
    expect(isUsableName(name)).toBe(usable);
    // Rows with an unusable name have no path to compare: localPath joins whatever name it gets,
    // so callers ask isUsableName first.
    if (path) expect(localPath(ANDROID_DIR, name)).toBe(path);
  });

  test.each([
    // The platform's directory already has the scheme and the closing slash: joined once.
    ['file:///data/user/0/org.zavelo.app/files/', 'file:///data/user/0/org.zavelo.app/files/a.jpg'],
    ['file:///var/mobile/Documents', 'file:///var/mobile/Documents/a.jpg'],
    ['/var/mobile/Documents/', 'file:///var/mobile/Documents/a.jpg'],
  ])('in %s the copy is %s', (dir, path) => {
    expect(localPath(dir, 'a.jpg')).toBe(path);
  });

  test('the document names the copy before the picture and the video', () => {
    const both = { file: 'https://x.example/r.pdf', image: 'https://x.example/i.jpg' };
    expect(mediaAddress(both)).toBe('https://x.example/r.pdf');
    expect(
      mediaAddress({ image: 'https://x.example/i.jpg', video: 'https://x.example/v.mp4' }),
    ).toBe('https://x.example/i.jpg');
    expect(mediaAddress({ video: 'https://x.example/v.mp4' })).toBe('https://x.example/v.mp4');
  });

  // The pattern wants http or https in any letter case, then "://" and at least one character that
  // is not a slash.
  test.each([
    ['https://files.example/a.jpg', true],
    ['HTTP://files.example/a.jpg', true],
    ['file:///data/user/0/org.zavelo.app/shared_prefs/a.xml', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
  ])('%s is downloaded: %s', (address, ok) => {
    expect(isDownloadable(address)).toBe(ok);
  });
});
