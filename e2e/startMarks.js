// What "the Home tab has drawn" means for the start-budget test and `npm run bench`: the first
// text of the Home tab's own screen, for a guest and for the signed-in demo member. When a built
// screen replaces a stand-in, its first text goes here.
const FIRST_TEXT = {
  guest: 'Hi Guest User',
  member: 'Hi Asha',
};

/** The element to wait for: the first text of the Home tab for `who` ('guest' or 'member'). */
function firstText(page, who) {
  return page.getByText(FIRST_TEXT[who], { exact: true }).first();
}

/**
 * An init script that stamps `window.__firstTextAt` (ms since navigation start) when the text
 * first appears in the page, so a timing is read off the page rather than the test's clock.
 */
function stampFirstText(context, who) {
  return context.addInitScript((text) => {
    const look = () => {
      if (window.__firstTextAt !== undefined || !document.body) return;
      // textContent forces no layout, so watching does not slow the start it measures.
      if (document.body.textContent.includes(text)) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_TEXT[who]);
}

module.exports = { FIRST_TEXT, firstText, stampFirstText };
