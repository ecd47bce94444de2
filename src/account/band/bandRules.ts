import { ApiEndpoints } from '../../core/config/ApiEndpoints';

export const SENSOR_ID_MIN = 4;
export const SENSOR_ID_MAX = 10;

/** A sensor id is 4 to 10 characters long; only the length counts. */
export function isValidSensorId(id: string): boolean {
  return id.length >= SENSOR_ID_MIN && id.length <= SENSOR_ID_MAX;
}

/** The band's registered sensor id: null when the record has none. */
export function sensorIdOf(user: { serial?: unknown } | undefined): string | null {
  return typeof user?.serial === 'string' ? user.serial : null;
}

/** The band web site's dashboard page, opened outside the app. */
export function bandDashboardUrl(site: string = ApiEndpoints.CORDALIN_SITE): string {
  return `${site.replace(/\/+$/, '')}/#!/dashboard`;
}

/** The member-update body that registers (or, with the empty text, removes) a sensor id. */
export const serialBody = (serial: string) => ({ serial, verbose: 1 });
