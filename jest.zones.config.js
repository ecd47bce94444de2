// The date tests: `npm run unit:zones` (and `npm test`) runs them again in each zone of
// scripts/test-zones.sh, beside the main run's Europe/Berlin. A test file joins by matching a
// pattern below; add its folder or its path when it checks a date, a day, a week or a time.
const base = require('./jest.config');

const DATE_TESTS = [
  // classes, timetables and bookings
  'src/studios/classes/**',
  'src/studios/memberships/planRules.test.ts',
  // daily tracking, check-ins, statistics, challenge weeks, the Home banner
  'src/challenge/daily/**',
  'src/challenge/checkin/**',
  'src/challenge/statistics/**',
  'src/challenge/stats/**',
  'src/challenge/track/**',
  'src/challenge/week/**',
  'src/challenge/home/**',
  'src/core/challenge/**',
  'src/core/store/actions/challengeActions.test.ts',
  'src/core/store/actions/mealPlanActions.test.ts',
  'src/core/utils/DateUtils.test.ts',
  'src/ui/challenge/**',
  // the week, diet and day pickers, the meal plan's days, the date of birth
  'src/nutrition/pickers/**',
  'src/nutrition/planning/**',
  'src/ui/forms/inputs/**',
  'src/account/signup/CreateProfileRules.test.ts',
  // the shared clock
  'src/ui/clock/**',
];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: DATE_TESTS.map((pattern) =>
    pattern.endsWith('**') ? `<rootDir>/${pattern}/*.test.[jt]s?(x)` : `<rootDir>/${pattern}`,
  ),
};
