// A test's own time limit (jest.config.js): a wait for code that only loads during the test gets all of it.
module.exports = { testTimeLimitMs: 30000 };
