// Functions that run inside the page (page.evaluate): what the screen shows, which route it
// is, what can be pressed and typed into. They read the DOM that react-native-web draws; each is
// sent to the page whole, so none reaches outside itself.

/**
 * The focused route as "Outer>Inner" (stack route, then tab), read from the screen's React
 * props at a few points of the viewport; falls back to the document title.
 */
function routeHere() {
  const fiberOf = (el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    return key ? el[key] : null;
  };
  const chainAt = (x, y) => {
    let el = document.elementFromPoint(x, y);
    while (el && !fiberOf(el)) el = el.parentElement;
    const names = [];
    for (let f = el && fiberOf(el); f; f = f.return) {
      const route = f.memoizedProps && f.memoizedProps.route;
      if (route && typeof route.name === 'string' && typeof route.key === 'string') {
        if (names[0] !== route.name) names.unshift(route.name);
      }
    }
    return names;
  };
  const w = window.innerWidth;
  const h = window.innerHeight;
  for (const [x, y] of [
    [w / 2, h / 2],
    [w / 2, h / 4],
    [w / 4, (h * 3) / 4],
    [w / 2, 80],
  ]) {
    const names = chainAt(x, y);
    if (names.length) return names.join('>');
  }
  return `title:${document.title}`;
}

/**
 * What the screen draws: its visible text (tab bar and header titles apart), whether a spinner
 * or a picture shows, and the whole visible text for the word checks.
 */
function screenState() {
  const isVisible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  // Drawn means on top where it stands: screens under the top one stay in the page.
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), window.innerHeight - 1);
    if (r.bottom < 0 || r.top > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (el === hit || el.contains(hit) || hit.contains(el)));
  };
  const texts = [];
  const content = [];
  const beneath = []; // in view, whether covered or not
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue.trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script,style,noscript') || !isVisible(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.bottom > 0 && r.top < window.innerHeight) beneath.push(text);
    if (!onTop(el)) continue;
    texts.push(text);
    if (!el.closest('[role="tablist"],[role="heading"],a[role="link"]')) content.push(text);
  }
  const spinner = [...document.querySelectorAll('[role="progressbar"]')].some(
    (el) => isVisible(el) && onTop(el),
  );
  const media = [...document.querySelectorAll('img,video,iframe,canvas')].some((el) => {
    const r = el.getBoundingClientRect();
    return isVisible(el) && r.width >= 40 && r.height >= 40 && onTop(el);
  });
  // react-native-web draws pictures as background images of a div.
  const pictures = [...document.querySelectorAll('div[style*="background-image"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return isVisible(el) && r.width >= 40 && r.height >= 40 && onTop(el);
  });
  // A transparent layer over the whole page (a menu's backdrop) covers every text: then what
  // lies in view beneath it is what the user sees.
  const covered = texts.length === 0 && beneath.length > 0;
  return {
    text: covered ? `(under a layer) ${beneath.join(' | ')}` : texts.join(' | '),
    hasContent: content.length > 0 || covered || spinner || media || pictures,
    spinnerOnly: spinner && content.length === 0 && !covered && !media && !pictures,
    pwned: window.__pwned !== undefined,
  };
}

/**
 * Marks what can be pressed and typed into with data-crawl ids and describes each. A key
 * names a control apart from the rows' numbers, so long lists do not look endless. When a
 * dialog is open, only its controls count.
 */
function controls() {
  const isVisible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  const modal = [
    ...document.querySelectorAll('[aria-modal="true"],[role="dialog"],[role="alertdialog"]'),
  ]
    .filter(isVisible)
    .pop();
  const root = modal || document.body;
  for (const el of document.querySelectorAll('[data-crawl]')) el.removeAttribute('data-crawl');
  // Screens under the top one, and tabs not shown, stay in the page: only what a finger could
  // reach counts, tested at the control's centre (a control below the fold counts when nothing
  // else of the page covers its place).
  const reachable = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1);
    const y = r.top + r.height / 2;
    if (y < 0 || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (el === hit || el.contains(hit) || hit.contains(el)));
  };
  const norm = (s) =>
    String(s || '')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/\d+/g, '#')
      .slice(0, 40);
  const presses = [];
  const boxes = [];
  let n = 0;
  const pressSel =
    '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[role="option"],a[href],button,[tabindex="0"]';
  for (const el of root.querySelectorAll(pressSel)) {
    if (!isVisible(el) || el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    if (!reachable(el)) continue;
    // A pressable inside another is one press target.
    if (el.parentElement && el.parentElement.closest(pressSel) && !el.matches('[role="tab"]'))
      continue;
    const id = String(n++);
    el.setAttribute('data-crawl', id);
    const testid = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') || el.innerText || testid || el.tagName;
    presses.push({
      id,
      key: `${el.getAttribute('role') || el.tagName}:${norm(testid || label)}`,
      label: String(label).replace(/\s+/g, ' ').trim().slice(0, 60),
    });
  }
  const boxSel =
    'textarea,input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="range"]):not([type="button"]):not([type="submit"])';
  for (const el of root.querySelectorAll(boxSel)) {
    if (!isVisible(el) || el.readOnly || el.disabled || !reachable(el)) continue;
    const id = String(n++);
    el.setAttribute('data-crawl', id);
    const label =
      el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.name || 'text box';
    boxes.push({ id, key: `box:${norm(el.getAttribute('data-testid') || label)}`, label });
  }
  return { presses, boxes, modal: Boolean(modal) };
}

module.exports = { routeHere, screenState, controls };
