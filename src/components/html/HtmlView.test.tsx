/*
 * Renders HtmlView with the real cleaner and renderer and replaces only Linking.openURL, so a
 * press on a link can be observed without leaving the test. The cases follow remote HTML from
 * input to native text, and from a link's href to the open call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView, loadHtmlToText } from './HtmlView';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

test('tags keep their styles and a web link opens in the browser', () => {
  render(
    <HtmlView
      contentWidth={320}
      html={'<h1>Title</h1><p><b>bold</b> &amp; <a href="https://zavelo.org/a">site</a></p>'}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
    fontWeight: 'bold',
    fontSize: 28,
  });
  expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontWeight).toBe('bold');
  // getByText throws when nothing matches, so this line is itself the check that &amp; was
  // decoded.
  screen.getByText('& ', { exact: false });
  fireEvent.press(screen.getByText('site'));
  expect(open).toHaveBeenCalledWith('https://zavelo.org/a');
});

test('a hostile body draws its text only: no script text, no script link', () => {
  const { toJSON } = render(
    <HtmlView
      contentWidth={320}
      html={
        '<p onclick="x()">Kept</p><script>alert("s")</script><a href="javascript:alert(1)">roster</a>' +
        '<img src="x" onerror="alert(2)">'
      }
    />,
  );
  screen.getByText('Kept');
  expect(JSON.stringify(toJSON())).not.toMatch(/alert|onerror|onclick/);
  // The cleaner removed the href but kept the link's text, so the press finds no web address to
  // open.
  fireEvent.press(screen.getByText('roster'));
  expect(open).not.toHaveBeenCalled();
});

test('empty HTML draws nothing; the text maker strips tags', async () => {
  const { toJSON } = render(<HtmlView contentWidth={320} html="" testID="html" />);
  // Cleaned HTML that is empty returns null before the wrapping View, so not even the testID is
  // drawn.
  expect(toJSON()).toBeNull();
  const toText = await loadHtmlToText();
  expect(toText('<p>Hot meals <b>from 7&nbsp;pm</b>.</p><script>x</script>')).toBe(
    'Hot meals from 7 pm.',
  );
});
