// One device time zone for every test run, whatever the machine's own: local-time rules
// (relative times, event times) are then checked the same way everywhere.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
