// The crawl as a guest: every screen under every stand-in state.
const { crawlTests } = require('./crawl');

crawlTests(['guest']);
