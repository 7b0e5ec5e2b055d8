// The crawl as a booth enroller: every screen under every stand-in state.
const { crawlTests } = require('./crawl');

crawlTests(['enroller']);
