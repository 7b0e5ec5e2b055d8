// The crawl as a plain member, in no club and with no booth role.
const { crawlTests } = require('./crawl');

crawlTests(['member']);
