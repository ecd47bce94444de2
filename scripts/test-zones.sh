#!/usr/bin/env bash
# The date tests (jest.zones.config.js) in each zone below, one jest run per zone; extra arguments go
# to jest. Exits non-zero when a zone fails.
#   America/New_York     behind UTC: a UTC instant can be the day before
#   Pacific/Kiritimati   UTC+14: the day after, the first to see a new date
#   America/Santiago     its summer time starts at midnight: some days have no 00:00
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

ZONES=(America/New_York Pacific/Kiritimati America/Santiago)
FAILED=()
for zone in "${ZONES[@]}"; do
  printf '\n--> date tests in %s\n' "$zone"
  TEST_ZONE=$zone npx jest --config jest.zones.config.js "$@" || FAILED+=("$zone")
done
if [ ${#FAILED[@]} -gt 0 ]; then
  printf '\nDate tests failed in: %s\n' "${FAILED[*]}"
  exit 1
fi
