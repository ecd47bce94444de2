/*
 * Starts one HTTP app for each service and one for the control interface, all working on a single
 * in-memory state and request log. Services listen at the port base plus an offset taken from the
 * app's settings, the control interface at the base itself. Addresses are worked out first,
 * because the state fills them into the fixtures and the services receive them in their context.
 * Each app is then created, given its routes and opened in turn, and a failure on the way closes
 * the apps collected so far.
 */
import type { FastifyInstance } from 'fastify';

import { STANDIN_ADDRESSES } from '../src/core/config/settings';
import { registerControl } from './control';
import { createApp } from './lib/app';
import { SERVICE_NAMES, type RegisterService, type ServiceContext, type ServiceName } from './lib/context';
import { requireMember } from './lib/auth';
import { RequestLog } from './lib/requestLog';
import { StandinState } from './lib/state';
import { register as blog } from './services/blog';
import { register as booking, registerProfileRoutes as bookingProfileRoutes } from './services/booking';
import { register as cms } from './services/cms';
import { register as cmsAuth } from './services/cmsAuth';
import { register as config } from './services/config';
import { register as google } from './services/google';
import { register as profile } from './services/profile';
import { register as profileTracking } from './services/profileTracking';
import { register as studio } from './services/studio';
import { register as web } from './services/web';

export type { ServiceName } from './lib/context';

const SERVICES: Record<ServiceName, RegisterService> = {
  studio,
  // The booking-provider link and lead calls are answered by the profile service.
  profile: async (app, ctx) => {
    await profile(app, ctx);
    bookingProfileRoutes(app, ctx);
    profileTracking(app, ctx);
  },
  booking,
  cms,
  cmsAuth,
  blog,
  config,
  google,
  web,
};

export const DEFAULT_PORT_BASE = 4100;

/** Each service's port above the base (4101 for the studio service ...), read from the app's settings. */
export const PORT_OFFSETS = Object.fromEntries(
  SERVICE_NAMES.map((name) => [name, Number(new URL(STANDIN_ADDRESSES[name]).port) - DEFAULT_PORT_BASE]),
) as Record<ServiceName, number>;

export type StandinOptions = {
  delayMs?: number;
  host?: string;
  quiet?: boolean;
  /** The control interface listens here, each service at portBase + its offset. */
  portBase?: number;
};

export type Standin = {
  addresses: Record<ServiceName, string>;
  control: string;
  close(): Promise<void>;
  state: StandinState;
  log: RequestLog;
};

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const portBase = options.portBase ?? DEFAULT_PORT_BASE;
  // Listening on every interface still advertises loopback, which the app's settings accept.
  const advertised = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const shownHost = advertised.includes(':') ? `[${advertised}]` : advertised;
  const addressOf = (offset: number) => `http://${shownHost}:${portBase + offset}`;
  const addresses = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, addressOf(PORT_OFFSETS[name])]),
  ) as Record<ServiceName, string>;

  const log = new RequestLog();
  // The constructor already reads the fixtures, so the addresses must be complete by now.
  const state = new StandinState({ delayMs: options.delayMs, vars: addresses });
  const apps: FastifyInstance[] = [];

  const close = async () => {
    await Promise.all(apps.map((app) => app.close()));
  };

  try {
    for (const name of SERVICE_NAMES) {
      const app = await createApp(name, {
        log,
        // These callbacks ask the state at the time of the call, so delays and faults set after
        // the start are seen.
        delayMs: (query) => state.delayFor(query),
        faultFor: (path) => state.faultFor(name, path),
        connectionFaults: state.connectionFaults,
      });
      const ctx: ServiceContext = {
        service: name,
        state,
        log,
        addresses,
        requireMember: (req) => requireMember(req, state),
      };
      await SERVICES[name](app, ctx);
      // Listed before `listen`, so that an app whose port turns out to be taken is closed as well.
      apps.push(app);
      await app.listen({ host, port: portBase + PORT_OFFSETS[name] });
    }
    const control = await createApp('control', { log: null });
    registerControl(control, state, log);
    apps.push(control);
    await control.listen({ host, port: portBase });
  } catch (error) {
    // Closing first frees the ports already opened. The error goes on unchanged, so a caller can
    // read its code and try another port base, as the profile test does on EADDRINUSE.
    await close();
    throw error;
  }

  if (!options.quiet) {
    for (const name of SERVICE_NAMES) console.log(`[standin] ${name.padEnd(8)} ${addresses[name]}`);
    console.log(`[standin] control  ${addressOf(0)}/__control`);
  }

  return { addresses, control: addressOf(0), close, state, log };
}
