// A test's own time limit (jest.config.js), and what a wait in it may take: a loaded machine can hold
// the local API or a lazy chunk for seconds, and the last seconds are left for the failure's report.
const testTimeLimitMs = 30000;
module.exports = { testTimeLimitMs, waitLimitMs: testTimeLimitMs - 5000 };
