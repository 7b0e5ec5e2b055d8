// The crawl as a club founder: every screen under every stand-in state.
const { crawlTests } = require('./crawl');

crawlTests(['founder']);
