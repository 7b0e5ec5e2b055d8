/*
 * Checks the decision behind a card press as plain data, with no rendering or navigation. One
 * table pairs tasks with the exact action expected, a second list holds addresses that must be
 * refused, and the last test checks the name guards for screens and tabs.
 */
import { isTaskRoute, isTaskTab, taskPress } from './taskPress';
import type { PressedTask, TaskAction } from './taskPress';

/**
 * The page is https and the image http, so both accepted schemes are covered. The three addresses
 * differ, so a result shows which field was chosen.
 */
const PAGE = 'https://zavelo.example.org/drive';
const IMAGE = 'http://zavelo.example.org/plan.png';
const VIDEO = 'https://zavelo.example.org/orientation.mp4';

describe('a press on a task card', () => {
  // Each row is a name, a task and its whole action. The link is trimmed before lookup, so " Chats
  // " opens the `Chats` tab; likewise a link of " " counts as empty, and with an empty image the
  // video is chosen.
  test.each<[string, PressedTask, TaskAction]>([
    // Internal tasks open a screen of the app and never post.
    [
      'internal, a registered route',
      { isInternal: 'yes', link: 'QEVBioDataRegistrationForm', isCompleted: 'no' },
      { open: 'route', route: 'QEVBioDataRegistrationForm', post: false },
    ],
    [
      'internal, a tab',
      { isInternal: 'yes', link: ' Chats ', isCompleted: 'no' },
      { open: 'tab', tab: 'Chats', post: false },
    ],
    [
      'internal, empty link',
      { isInternal: 'yes', link: '', isCompleted: 'no' },
      { open: 'tab', tab: 'Club', post: false },
    ],
    [
      'internal, no link',
      { isInternal: 'yes', isCompleted: 'yes' },
      { open: 'tab', tab: 'Club', post: false },
    ],
    [
      'internal, no such route',
      { isInternal: 'yes', link: 'https://evil.example', isCompleted: 'no' },
      { open: 'nothing', post: false, why: 'the task names no screen of the app' },
    ],
    [
      'internal, a prototype name is no route',
      { isInternal: 'yes', link: 'constructor', isCompleted: 'no' },
      { open: 'nothing', post: false, why: 'the task names no screen of the app' },
    ],
    // External tasks: the first non-empty address, posting only when open.
    [
      'page, open',
      { isInternal: 'no', link: PAGE, imageLink: IMAGE, isCompleted: 'no' },
      { open: 'address', address: PAGE, post: true },
    ],
    [
      'page, completed',
      { link: PAGE, isCompleted: 'yes' },
      { open: 'address', address: PAGE, post: false },
    ],
    [
      'page, flag neither yes nor no',
      { link: PAGE, isCompleted: 'pending' },
      { open: 'address', address: PAGE, post: false },
    ],
    ['page, no flag', { link: PAGE }, { open: 'address', address: PAGE, post: false }],
    [
      'image when the link is empty',
      { link: '', imageLink: IMAGE, videoLink: VIDEO, isCompleted: 'no' },
      { open: 'address', address: IMAGE, post: true },
    ],
    [
      'video when link and image are blank',
      { link: ' ', imageLink: '', videoLink: VIDEO, isCompleted: 'no' },
      { open: 'address', address: VIDEO, post: true },
    ],
    [
      'no address at all',
      { link: '', imageLink: '', videoLink: '', isCompleted: 'no' },
      { open: 'nothing', post: false },
    ],
    [
      'isInternal other than "yes" is external',
      { isInternal: 'YES', link: PAGE, isCompleted: 'no' },
      { open: 'address', address: PAGE, post: true },
    ],
  ])('%s', (_name, task, action) => {
    // Compares the whole action, so a wrong `post` flag or an unexpected `why` fails the row as
    // surely as a wrong destination.
    expect(taskPress(task)).toEqual(action);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'market://details?id=x',
    'itms-apps://apps.apple.com/app/id1',
    'tel:9876543210',
    'intent://x#Intent;end',
    'QEVBioDataRegistrationForm',
    'https://',
  ])('refuses %p: opens and posts nothing, and falls back to no other address', (link) => {
    // The image address is valid on purpose. The first non-empty address is chosen before its kind
    // is checked, so a refused link must end the press rather than pass to the image.
    expect(taskPress({ isInternal: 'no', link, imageLink: IMAGE, isCompleted: 'no' })).toEqual({
      open: 'nothing',
      post: false,
      why: 'refused to open a task address of an unknown kind',
    });
  });

  test('the registered routes are the app’s own', () => {
    expect(['TaskList', 'Home', 'FormBuilderScreen'].every(isTaskRoute)).toBe(true);
    expect(['HomeScr', 'Video', 'Club', 'BlogScreen', 'Chats'].every(isTaskTab)).toBe(true);
    // "toString" is here because a lookup on a plain object would find it by inheritance; the
    // guards use sets, which hold only the names put in. The empty string matches neither guard,
    // and `taskPress` handles it before asking them.
    const none = ['toString', '', 'NoSuchScreen', 'Login', 'MainTaskScreen'];
    expect(none.some((name) => isTaskRoute(name) || isTaskTab(name))).toBe(false);
  });
});
