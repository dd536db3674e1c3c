// A bundled font file in tests: the bundler would give an asset number.
module.exports = 1;
