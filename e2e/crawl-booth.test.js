// The crawl as a booth in-charge: every screen under every stand-in state.
const { crawlTests } = require('./crawl');

crawlTests(['incharge']);
