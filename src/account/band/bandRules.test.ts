/*
 * Checks the pure band rules with small input tables, including both edges of the length range,
 * and the join of site address and dashboard path.
 */
import { bandDashboardUrl, isValidSensorId, sensorIdOf } from './bandRules';

describe('sensor id rule', () => {
  it.each([
    ['', false],
    ['123', false],
    ['ABCD', true],
    ['    ', true],
    ['1234567890', true],
    ['12345678901', false],
  ])('%j passes: %s', (id, valid) => {
    expect(isValidSensorId(id)).toBe(valid);
  });

  // An empty serial stays an empty string; only a missing serial or user gives null.
  it.each([
    [{ serial: 'BND-1' }, 'BND-1'],
    [{ serial: '' }, ''],
    [{}, null],
    [undefined, null],
  ])('the id of %j is %j', (user, id) => {
    expect(sensorIdOf(user)).toBe(id);
  });
});

it('the dashboard is the band site with "/#!/dashboard", without a doubled slash', () => {
  expect(bandDashboardUrl('https://band.example')).toBe('https://band.example/#!/dashboard');
  expect(bandDashboardUrl('https://band.example/')).toBe('https://band.example/#!/dashboard');
});
