// Moving about a thread's message list in the browser tests.

/** Scrolls the message list to its oldest end (the list is drawn upside down). */
async function scrollToOldest(page, text) {
  for (let i = 0; i < 40 && (await page.getByText(text, { exact: true }).count()) === 0; i++) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('div')) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) {
          el.scrollTop = el.scrollTop < 0 ? -el.scrollHeight : el.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(100);
  }
}

/** Holds the mouse on the last message reading `text` long enough to open its menu. */
async function longPress(page, text) {
  const message = page.getByText(text, { exact: true }).last();
  await message.scrollIntoViewIfNeeded();
  const box = await message.boundingBox();
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

module.exports = { scrollToOldest, longPress };
