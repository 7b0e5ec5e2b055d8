/*
 * Checks the web player through the address its iframe is given, and the message helpers on plain
 * data. No embed page runs here, so the player never hears that it is ready and play changes must
 * pass without an answer. The second group calls the helpers directly and renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { commandMessage, readEmbedMessage } from './embedMessages';
import { embedUrl, YoutubePlayer } from './YoutubePlayer.web';

/**
 * The lookup throws unless exactly one iframe is drawn; the cast is there because the query is
 * typed for components, not tag names.
 */
const frameSrc = () => String(screen.UNSAFE_getByType('iframe' as never).props.src);

describe('the web player', () => {
  test('embeds the privacy-enhanced page for a safe id, without autoplay, answering messages', () => {
    render(<YoutubePlayer videoId="Kd3xT7pQ2mA" height={250} />);
    // The whole address is compared, so parameter order counts. It has no `origin`, which
    // `embedUrl` adds only where `location.origin` exists.
    expect(frameSrc()).toBe(
      'https://www.youtube-nocookie.com/embed/Kd3xT7pQ2mA?autoplay=0&controls=1&playsinline=1&rel=0&enablejsapi=1',
    );
    expect(embedUrl('a-b_c', { play: true, controls: false })).toContain('autoplay=1&controls=0');
  });

  test('play and pause go as messages: the page is not loaded again, and none fails unloaded', () => {
    const view = render(<YoutubePlayer videoId="Kd3xT7pQ2mA" height={250} play={false} loop />);
    const first = frameSrc();
    view.rerender(<YoutubePlayer videoId="Kd3xT7pQ2mA" height={250} play loop />);
    view.rerender(<YoutubePlayer videoId="Kd3xT7pQ2mA" height={250} play={false} loop />);
    // The address keeps the `autoplay=0` of the first load; only a new id replaces the remembered
    // play state.
    expect(frameSrc()).toBe(first);
    // Another video loads with the play state of its time.
    view.rerender(<YoutubePlayer videoId="Other_id-1" height={250} play />);
    expect(frameSrc()).toContain('/embed/Other_id-1?autoplay=1');
  });

  // Each id holds characters outside the permitted set, such as a quote, a question mark or a
  // slash.
  test.each(['x" onload="alert(1)', 'abc?autoplay=1', '../embed/other'])(
    'an unsafe id %j gives an empty player and no frame',
    (id) => {
      render(<YoutubePlayer videoId={id} height={250} />);
      expect(screen.getByTestId('youtube-player-empty')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );
});

describe('the embed page’s messages', () => {
  // `onStateChange` carries the state as `info` itself, `infoDelivery` as `playerState` within it.
  // Only a number counts as a state: 0 is the end and 1 is moving, while the text "0" or a
  // delivery with just a time is 'other'.
  test.each([
    ['{"event":"onReady","id":1}', 'ready'],
    ['{"event":"initialDelivery","info":{}}', 'ready'],
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"infoDelivery","info":{"playerState":0,"currentTime":31}}', 'ended'],
    ['{"event":"infoDelivery","info":{"playerState":1}}', 'moving'],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', 'other'],
    ['{"event":"onStateChange","info":"0"}', 'other'],
    [{ event: 'onStateChange', info: 0 }, 'ended'],
    ['not json', 'other'],
    [null, 'other'],
  ])('%j reads as %s', (data, kind) => {
    expect(readEmbedMessage(data)).toBe(kind);
  });

  test('a command names its function and arguments', () => {
    expect(JSON.parse(commandMessage('seekTo', [0, true]))).toEqual({
      event: 'command',
      func: 'seekTo',
      args: [0, true],
      id: 1,
      channel: 'widget',
    });
  });
});
