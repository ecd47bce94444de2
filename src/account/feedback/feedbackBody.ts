import type { User } from '../../core/types/user';
import type { FeedbackParams } from '../../core/navigation/routeParams';

/** What the profile service is sent with a report. */
export type AppFeedback = {
  serial: string;
  app_version: string;
  email?: string;
  feedback: string;
  os_version: string;
  device: string;
  studio_id?: number;
};

export type { FeedbackParams };

export type DeviceDetails = {
  appVersion: string;
  buildNumber: string;
  osVersion: string;
  deviceName: string;
};

/**
 * The report's body. The signed-in member's e-mail and selected studio come first; the route's
 * (from a sign-in that could not finish) fill in what the store lacks. Unknown fields are left out.
 */
export function buildFeedbackBody(
  text: string,
  user: Partial<User> | undefined,
  studioIdSelected: number,
  params: FeedbackParams,
  device: DeviceDetails,
): AppFeedback {
  const body: AppFeedback = {
    serial: typeof user?.serial === 'string' ? user.serial : '',
    app_version: `${device.appVersion} (${device.buildNumber})`,
    feedback: text,
    os_version: device.osVersion,
    device: device.deviceName,
  };
  const email = user?.email || params.email;
  if (email) body.email = email;
  const studioId = studioIdSelected || params.studio_id;
  if (typeof studioId === 'number' && Number.isFinite(studioId) && studioId !== 0) body.studio_id = studioId;
  return body;
}
